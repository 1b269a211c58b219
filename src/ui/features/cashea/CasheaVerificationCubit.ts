import { Cubit, identity } from '@/core/bloc';
import { CasheaUserValidated } from '@/domain/model/cashea/CasheaUserValidated';
import type { CasheaUserVarificationUseCase } from '@/domain/uses_cases/cashea/CasheaUserVarificationUseCase';

export class CasheaValidationUiState {
  constructor(
    readonly isLoading: boolean,
    readonly userValidated: CasheaUserValidated | null,
  ) {}

  static createEmptyState(): CasheaValidationUiState {
    return new CasheaValidationUiState(false, new CasheaUserValidated(false, false));
  }
}

/** The identity-document check of the pay-later flow. */
export class CasheaVerificationCubit extends Cubit<CasheaValidationUiState> {
  constructor(private readonly useCase: CasheaUserVarificationUseCase) {
    // Every answer is a new event for the checkout, even one equal to the last.
    super(CasheaValidationUiState.createEmptyState(), { equals: identity });
  }

  async userCasheaVerification(dni: string): Promise<void> {
    this.emit(new CasheaValidationUiState(true, null));
    try {
      const answer = await this.useCase.invoke(dni);
      this.emit(new CasheaValidationUiState(false, answer));
    } catch {
      // The document is never logged; the checkout shows the failure.
      this.emit(new CasheaValidationUiState(false, null));
    }
  }
}
