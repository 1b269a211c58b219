import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';

export class CreateInvoiceInfoUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  async invoke(input: CreateInvoiceInfoInput): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(await this.repository.createInvoice(input));
  }
}
