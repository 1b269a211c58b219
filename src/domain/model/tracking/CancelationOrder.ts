import type { UserErrorDto } from '@/domain/model/mutation/UserErrorDto';

/** The outcome of a buyer's cancellation. */
export class CancelationOrder {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly userErrors: readonly UserErrorDto[],
  ) {}

  static createEmptyInstance(): CancelationOrder {
    return new CancelationOrder(false, '', []);
  }
}
