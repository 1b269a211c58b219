import { InvoiceInfoMapper } from '@/domain/mappers/invoice/InvoiceInfoMapper';
import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import type { InvoiceRepository } from '@/domain/repository/invoice/InvoiceRepository';

export class GetAllInvoiceInfoUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  async invoke(): Promise<InvoiceInfo[]> {
    const mapper = new InvoiceInfoMapper();
    return (await this.repository.getAllInvoiceInfo()).map((dto) => mapper.call(dto));
  }
}
