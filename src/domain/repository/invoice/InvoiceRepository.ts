import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

export abstract class InvoiceRepository {
  abstract createInvoice(input: CreateInvoiceInfoInput): Promise<GenericMutationPayloadDto>;
}
