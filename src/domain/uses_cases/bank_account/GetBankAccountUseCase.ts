import type { BuyerAllPaymentMethodsDto } from '@/domain/model/bank_account/BuyerAllPaymentMethodsDto';
import type { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

/** The buyer's saved accounts with the instant-debit option, as read. */
export class GetBankAccountUseCase {
  constructor(private readonly repository: BuyerRepository) {}

  invoke(): Promise<BuyerAllPaymentMethodsDto> {
    return this.repository.getBuyerAllPaymentMethods();
  }
}
