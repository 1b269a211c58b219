import { Cubit } from '@/core/bloc';

/** Whether the checkout may still offer the club sheet once during this visit. */
export class NorvoClubShowModalCubit extends Cubit<boolean> {
  constructor(initial = true) {
    super(initial);
  }

  update(value: boolean): void {
    this.emit(value);
  }
}
