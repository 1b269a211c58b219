import { Cubit } from '@/core/bloc';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';

export interface CreateInvoiceSource {
  invoke(input: CreateInvoiceInfoInput): Promise<GenericMutationPayload>;
}

/** Saves one set of billing data; owns the form's name, document and address fields. */
export class CreateInvoiceCubit extends Cubit<GenericMutationPayloadUiState> {
  readonly nameController = new TextEditingController();
  readonly nitController = new TextEditingController();
  readonly addressController = new TextEditingController();

  constructor(private readonly createInvoiceInfoUseCase: CreateInvoiceSource) {
    super(GenericMutationPayloadUiState.initial, { equals: (a, b) => a === b });
  }

  async createBuyerInvoiceInfo(input: CreateInvoiceInfoInput): Promise<void> {
    this.emit(new GenericMutationPayloadUiState(true, false, null));
    try {
      const payload = await this.createInvoiceInfoUseCase.invoke(input);
      this.emit(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      // The failure's kind only; what the buyer typed never reaches the log.
      logger.debug(
        `The billing data was not saved: ${error instanceof Error ? error.name : 'unknown failure'}`,
      );
      this.emit(new GenericMutationPayloadUiState(false, true, null));
    }
  }

  override close(): void {
    super.close();
    this.nameController.dispose();
    this.nitController.dispose();
    this.addressController.dispose();
  }
}
