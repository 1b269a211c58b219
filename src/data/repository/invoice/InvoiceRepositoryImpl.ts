import type { InvoiceRemoteDataSource } from '@/data/remote/api/remote/invoice/InvoiceRemoteDataSource';
import type { BuyerInvoiceInfoDto } from '@/data/remote/dto/invoice/BuyerInvoiceInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';

/** Forwards to the remote data source unchanged. */
export class InvoiceRepositoryImpl extends InvoiceRepository {
  constructor(private readonly remote: InvoiceRemoteDataSource) {
    super();
  }

  createInvoice(input: CreateInvoiceInfoInput): Promise<GenericMutationPayloadDto> {
    return this.remote.createInvoice(input);
  }

  getAllInvoiceInfo(): Promise<BuyerInvoiceInfoDto[]> {
    return this.remote.getAllInvoiceInfo();
  }

  deleteInvoice(id: number): Promise<GenericMutationPayloadDto> {
    return this.remote.deleteInvoice(id);
  }
}
