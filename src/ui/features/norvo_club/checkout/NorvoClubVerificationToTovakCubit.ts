import { Cubit, identity } from '@/core/bloc';
import type { NorvoClubTovakVerificationUseCase } from '@/domain/uses_cases/norvo_club/NorvoClubTovakVerificationUseCase';

import { NorvoClubTovakState } from './clubCheckoutStates';

/** The club's identity-number check; hosts react to its finished states. */
export class NorvoClubVerificationToTovakCubit extends Cubit<NorvoClubTovakState> {
  constructor(private readonly useCase: NorvoClubTovakVerificationUseCase) {
    // Every answer is a new event for the host, even one equal to the last.
    super(NorvoClubTovakState.createEmptyState(), { equals: identity });
  }

  /** `number` is the document letter, "-" and the digits; it is never logged. */
  async tovakUserVerification(number: string): Promise<void> {
    this.emit(new NorvoClubTovakState(true, null));
    try {
      const validation = await this.useCase.invoke(number);
      this.emit(new NorvoClubTovakState(false, validation));
    } catch {
      this.emit(new NorvoClubTovakState(false, null));
    }
  }
}
