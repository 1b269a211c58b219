import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubTermsConditions } from '@/domain/model/norvo_club/NorvoClubTermsConditions';
import { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';

/** The identity-number check: loading, then the validation, or none after a failure. */
export class NorvoClubTovakState {
  constructor(
    readonly isLoading: boolean,
    readonly result: NorvoClubTovakValidation | null,
  ) {}

  static createEmptyState(): NorvoClubTovakState {
    return new NorvoClubTovakState(false, NorvoClubTovakValidation.createEmptyState());
  }
}

/**
 * The club buyer's creation. A failed request is its own state (`isError`), so a host can tell
 * it from a refusal, which is an answer with `success` false.
 */
export class NorvoClubVerificationState {
  constructor(
    readonly isLoading: boolean,
    readonly result: CreateNorvoClubBuyer,
    readonly isError: boolean = false,
  ) {}

  static createEmptyState(): NorvoClubVerificationState {
    return new NorvoClubVerificationState(false, CreateNorvoClubBuyer.createEmptyState());
  }

  /** Keeps this state's result when none is given. */
  copyWidth(o: {
    result?: CreateNorvoClubBuyer;
    isLoading: boolean;
    isError?: boolean;
  }): NorvoClubVerificationState {
    return new NorvoClubVerificationState(o.isLoading, o.result ?? this.result, o.isError ?? false);
  }
}

/** The terms acceptance: success and failure alike end in a finished state with the empty result. */
export class NorvoClubTermsConditionsState {
  constructor(
    readonly isLoading: boolean,
    readonly result: NorvoClubTermsConditions,
  ) {}

  static createEmptyState(): NorvoClubTermsConditionsState {
    return new NorvoClubTermsConditionsState(false, NorvoClubTermsConditions.createEmptyState());
  }

  /** Keeps this state's result when none is given. */
  copyWidth(o: { result?: NorvoClubTermsConditions; isLoading: boolean }): NorvoClubTermsConditionsState {
    return new NorvoClubTermsConditionsState(o.isLoading, o.result ?? this.result);
  }
}
