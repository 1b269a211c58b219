import type { BankDto, BuyerBankDto } from '@/data/remote/dto/banks/BuyerBankDto';
import { Bank, BuyerBank } from '@/domain/model/banks/BuyerBank';

export class BankMapper {
  call(dto: BankDto): Bank {
    return new Bank(dto.bankId ?? -1, dto.name ?? '', dto.code ?? '', dto.enabled);
  }
}

export class BuyerBankMapper {
  call(dto: BuyerBankDto): BuyerBank {
    const bank = new BankMapper();
    return new BuyerBank(dto.banks == null ? [] : dto.banks.map((b) => bank.call(b)));
  }
}
