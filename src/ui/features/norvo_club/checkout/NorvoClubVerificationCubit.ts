import { Cubit, identity } from '@/core/bloc';
import type { CreateNorvoClubBuyerUseCase } from '@/domain/uses_cases/norvo_club/CreateNorvoClubBuyerUseCase';

import { NorvoClubVerificationState } from './clubCheckoutStates';

/** Creates the club buyer once the profile and the identity are complete. */
export class NorvoClubVerificationCubit extends Cubit<NorvoClubVerificationState> {
  private readonly initial: NorvoClubVerificationState;

  constructor(private readonly useCase: CreateNorvoClubBuyerUseCase) {
    const initial = NorvoClubVerificationState.createEmptyState();
    super(initial, { equals: identity });
    this.initial = initial;
  }

  async createNorvoClubBuyer(): Promise<void> {
    if (this.isClosed) return;
    const base = this.initial;
    this.emit(base.copyWidth({ isLoading: true }));
    try {
      const result = await this.useCase.invoke();
      this.emit(base.copyWidth({ isLoading: false, result }));
    } catch {
      // The empty result (id 0, no success), marked as a failed request.
      this.emit(base.copyWidth({ isLoading: false, isError: true }));
    }
  }
}
