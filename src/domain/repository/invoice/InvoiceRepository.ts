import type { BuyerInvoiceInfoDto } from '@/data/remote/dto/invoice/BuyerInvoiceInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

export abstract class InvoiceRepository {
  abstract createInvoice(input: CreateInvoiceInfoInput): Promise<GenericMutationPayloadDto>;
  abstract getAllInvoiceInfo(): Promise<BuyerInvoiceInfoDto[]>;
  abstract deleteInvoice(id: number): Promise<GenericMutationPayloadDto>;
}
