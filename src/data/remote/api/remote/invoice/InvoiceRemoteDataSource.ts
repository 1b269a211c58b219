import type { BuyerInvoiceInfoDto } from '@/data/remote/dto/invoice/BuyerInvoiceInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

/** The buyer's billing data on the buyer API. */
export abstract class InvoiceRemoteDataSource {
  abstract createInvoice(input: CreateInvoiceInfoInput): Promise<GenericMutationPayloadDto>;
  abstract getAllInvoiceInfo(): Promise<BuyerInvoiceInfoDto[]>;
  abstract deleteInvoice(id: number): Promise<GenericMutationPayloadDto>;
}
