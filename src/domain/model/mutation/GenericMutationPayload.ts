import type { CheckoutModalError } from './CheckoutModalError';
import type { UserError } from './UserError';

/** The answer of a mutation as the app works with it. */
export class GenericMutationPayload {
  constructor(
    readonly id: number,
    readonly success: boolean,
    readonly message: string,
    readonly userErrors: UserError[],
    readonly modalMessages: CheckoutModalError | null,
  ) {}

  /** A new payload each time, so appending to one list never touches another. */
  static createEmptyInstance(): GenericMutationPayload {
    return new GenericMutationPayload(-1, false, '', [], null);
  }

  /** Whether the answer asks for the buyer's identity document. */
  static checkErrors(payload: GenericMutationPayload): boolean {
    const has = (field: string, message: string) =>
      payload.userErrors.some((e) => e.field === field && e.message === message);
    return has('errorCode', '99') && has('errorReason', 'required_identity_card');
  }
}
