import { Cubit, identity } from '@/core/bloc';
import type { CasheaAcceptedTerms } from '@/domain/model/cashea/CasheaAcceptedTerms';
import type { CasheaUpdateTermsUseCase } from '@/domain/uses_cases/cashea/CasheaUpdateTermsUseCase';
import { logger } from '@/tools/logger';

export class CasheaTermsUiState {
  constructor(
    readonly isLoading: boolean,
    readonly acceptedTerms: CasheaAcceptedTerms | null,
  ) {}

  static initial(): CasheaTermsUiState {
    return new CasheaTermsUiState(false, null);
  }

  /** Without new terms the current ones stay. */
  copyWith({
    acceptedTerms,
    isLoading,
  }: {
    acceptedTerms?: CasheaAcceptedTerms | null;
    isLoading?: boolean;
  }): CasheaTermsUiState {
    return new CasheaTermsUiState(isLoading ?? this.isLoading, acceptedTerms ?? this.acceptedTerms);
  }
}

/** The acceptance of the pay-later provider's terms. */
export class CasheaUptateTerms extends Cubit<CasheaTermsUiState> {
  private stored: CasheaTermsUiState = CasheaTermsUiState.initial();

  constructor(private readonly useCase: CasheaUpdateTermsUseCase) {
    super(CasheaTermsUiState.initial(), { equals: identity });
  }

  /** The stored state, which `resetState` may have replaced without an emission. */
  override get state(): CasheaTermsUiState {
    return this.stored;
  }

  override emit(state: CasheaTermsUiState): void {
    if (this.isClosed) return;
    this.stored = state;
    super.emit(state);
  }

  async updateTermsCashea(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.useCase.invoke();
      this.emit(new CasheaTermsUiState(false, answer));
    } catch (error) {
      logger.debug('The pay-later terms were not accepted', error instanceof Error ? error.message : error);
      this.emit(new CasheaTermsUiState(false, null));
    }
  }

  /** Back to not loading, no terms, without telling the listeners. */
  resetState(): void {
    this.stored = CasheaTermsUiState.initial();
  }
}
