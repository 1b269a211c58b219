import type { BankAccountDto } from '@/data/remote/dto/payment_method/BankAccountDto';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

export class BankAccountMapper {
  call(dto: BankAccountDto): BankAccount {
    return new BankAccount({
      id: dto.id,
      phoneNumber: dto.phoneNumber,
      phoneCode: dto.phoneCode,
      bankCode: dto.bankCode,
      bankName: dto.bankName,
      alias: dto.alias,
      dni: dto.dni,
      dniType: dto.dniType,
      isSelected: false,
      maskDni: dto.maskDni,
      maskPhoneNumber: dto.maskPhoneNumber,
      randomId: null,
    });
  }
}
