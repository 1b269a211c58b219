import type { CardsRemoteDataSource } from '@/data/remote/api/remote/cards/CardsRemoteDataSource';
import type {
  AddIdentityCardCommandInput,
  CreateAppPaymentMethodCommandInput,
  DeleteBankAccountCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';
import { CardsRepository } from '@/domain/repository/cards/CardsRepository';

export class CardsRepositoryImpl extends CardsRepository {
  constructor(private readonly remote: CardsRemoteDataSource) {
    super();
  }

  getPaymentMethods() {
    return this.remote.getPaymentMethods();
  }
  getPaymentMethod(id: number) {
    return this.remote.getPaymentMethod(id);
  }
  getNewCardInfo() {
    return this.remote.getNewCardInfo();
  }
  createPaymentMethod(input: CreateAppPaymentMethodCommandInput) {
    return this.remote.createPaymentMethod(input);
  }
  validateCountryCreditCard(input: ValidateCountryCreditCardCommandInput) {
    return this.remote.validateCountryCreditCard(input);
  }
  deletePaymentMethod(id: number, cardId: string, userId: number) {
    return this.remote.deletePaymentMethod(id, cardId, userId);
  }
  deleteBankAccount(input: DeleteBankAccountCommandInput) {
    return this.remote.deleteBankAccount(input);
  }
  addIdentityCard(input: AddIdentityCardCommandInput) {
    return this.remote.addIdentityCard(input);
  }
}
