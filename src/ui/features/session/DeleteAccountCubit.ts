import { Cubit } from '@/core/bloc';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { DeleteAccountUseCase } from '@/domain/uses_cases/buyer/DeleteAccountUseCase';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

/**
 * Deletes the buyer's account. The caller awaits the answer and logs out only when it says
 * `success`; a refusal or a failure stays on screen.
 */
export class DeleteAccountCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly deleteAccountUseCase: DeleteAccountUseCase) {
    // The first emission always reaches listeners, even one equal to the first state.
    super(GenericMutationPayloadUiState.initial, { alwaysEmitFirst: true });
  }

  /** The answer, or null when the request failed (or the holder was already closed). */
  async deleteAccount(): Promise<GenericMutationPayload | null> {
    if (this.isClosed) return null;
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.deleteAccountUseCase.invoke();
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false, isError: false, payload }));
      return payload;
    } catch (error) {
      logger.error('Account deletion failed', error);
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false, isError: true }));
      return null;
    }
  }
}
