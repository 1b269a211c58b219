import { Cubit, identity } from '@/core/bloc';
import type { NorvoClubTermsConditionsUseCase } from '@/domain/uses_cases/norvo_club/NorvoClubTermsConditionsUseCase';

import { NorvoClubTermsConditionsState } from './clubCheckoutStates';

/** Accepts the club's terms; hosts reload either way and read the outcome from the server. */
export class NorvoClubTermsConditionsCubit extends Cubit<NorvoClubTermsConditionsState> {
  private readonly initial: NorvoClubTermsConditionsState;

  constructor(private readonly useCase: NorvoClubTermsConditionsUseCase) {
    const initial = NorvoClubTermsConditionsState.createEmptyState();
    super(initial, { equals: identity });
    this.initial = initial;
  }

  async acceptTermsAndConditions(): Promise<void> {
    if (this.isClosed) return;
    const base = this.initial;
    this.emit(base.copyWidth({ isLoading: true }));
    try {
      const result = await this.useCase.invoke();
      this.emit(base.copyWidth({ isLoading: false, result }));
    } catch {
      this.emit(base.copyWidth({ isLoading: false }));
    }
  }
}
