import { Cubit } from '@/core/bloc';
import type { DeleteInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/DeleteInvoiceInfoUseCase';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

/** Deletes one set of billing data on the server. */
export class DeleteInvoiceCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly deleteInvoiceInfoUseCase: DeleteInvoiceInfoUseCase) {
    // Two answers alike (two refusals in a row) are two states.
    super(GenericMutationPayloadUiState.initial, { equals: (a, b) => a === b });
  }

  async delete(id: number): Promise<void> {
    this.emit(new GenericMutationPayloadUiState(true, false, null));
    try {
      const payload = await this.deleteInvoiceInfoUseCase.invoke(id);
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.debug(
        `billing data ${id} not deleted: ${error instanceof Error ? error.name : 'unknown failure'}`,
      );
      this.emit(new GenericMutationPayloadUiState(false, true, null));
    }
  }
}
