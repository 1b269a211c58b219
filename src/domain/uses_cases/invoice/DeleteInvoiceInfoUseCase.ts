import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';

export class DeleteInvoiceInfoUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  async invoke(id: number): Promise<GenericMutationPayload> {
    return new GenericMutationPayloadMapper().call(await this.repository.deleteInvoice(id));
  }
}
