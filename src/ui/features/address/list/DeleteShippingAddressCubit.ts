import { Cubit } from '@/core/bloc';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

export interface DeleteAddressSource {
  invoke(id: number): Promise<GenericMutationPayload>;
}

/** Deletes one saved address. */
export class DeleteShippingAddressCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly deleteShippingAddressUseCase: DeleteAddressSource) {
    super(GenericMutationPayloadUiState.initial);
  }

  async deleteShippingAddress(id: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.deleteShippingAddressUseCase.invoke(id);
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error('The address was not deleted', error);
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }

  resetState(): void {
    this.emit(GenericMutationPayloadUiState.initial);
  }
}
