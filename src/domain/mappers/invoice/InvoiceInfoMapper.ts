import type { BuyerInvoiceInfoDto } from '@/data/remote/dto/invoice/BuyerInvoiceInfoDto';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';

/** An entry without id has 0, not -1. */
export class InvoiceInfoMapper {
  call(dto: BuyerInvoiceInfoDto): InvoiceInfo {
    return new InvoiceInfo(
      dto.id ?? 0,
      dto.name ?? '',
      dto.nit ?? '',
      dto.address ?? '',
      dto.isDefault ?? false,
      false,
    );
  }
}
