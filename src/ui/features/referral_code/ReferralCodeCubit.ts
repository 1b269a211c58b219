import { Cubit } from '@/core/bloc';
import type { ReferralCode } from '@/domain/model/discounts/ReferralCode';
import type { GetReferralCodeUseCase } from '@/domain/uses_cases/discounts/GetReferralCodeUseCase';
import { logger } from '@/tools/logger';

export interface ReferralCodeUiState {
  isLoading: boolean;
  isError: boolean;
  referralCodes: ReferralCode[] | null;
}

export const initialReferralCodeUiState = (): ReferralCodeUiState => ({
  isLoading: false,
  isError: false,
  referralCodes: null,
});

/** The buyer's own codes; every state starts from the initial one, so a failure drops earlier codes. */
export class ReferralCodeCubit extends Cubit<ReferralCodeUiState> {
  constructor(private readonly getReferralCodeUseCase: Pick<GetReferralCodeUseCase, 'invoke'>) {
    super(initialReferralCodeUiState());
  }

  async fetchReferralCodeInfo(): Promise<void> {
    this.emit({ ...initialReferralCodeUiState(), isLoading: true });
    try {
      const referralCodes = await this.getReferralCodeUseCase.invoke();
      if (!this.isClosed) this.emit({ ...initialReferralCodeUiState(), referralCodes });
    } catch (error) {
      logger.debug(`The referral codes could not be loaded: ${String(error)}`);
      if (!this.isClosed) this.emit({ ...initialReferralCodeUiState(), isError: true });
    }
  }
}

/** The code the screen shows: the first one's, absent while there is none. */
export const shownReferralCode = (s: ReferralCodeUiState): string | null =>
  s.referralCodes?.[0]?.code ?? null;
