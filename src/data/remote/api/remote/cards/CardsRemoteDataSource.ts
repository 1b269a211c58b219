import type { IsTheIssuerCountryDto } from '@/data/remote/dto/cards/IsTheIssuerCountryDto';
import type { NewCardInfoDto } from '@/data/remote/dto/cards/NewCardInfoDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { PaymentMethodDto } from '@/data/remote/dto/payment_method/PaymentMethodDto';
import type {
  AddIdentityCardCommandInput,
  CreateAppPaymentMethodCommandInput,
  DeleteBankAccountCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';

/** The buyer's saved cards on the buyer API. */
export abstract class CardsRemoteDataSource {
  abstract getPaymentMethods(): Promise<PaymentMethodDto[]>;
  abstract getPaymentMethod(id: number): Promise<PaymentMethodDto>;
  abstract getNewCardInfo(): Promise<NewCardInfoDto>;
  abstract createPaymentMethod(input: CreateAppPaymentMethodCommandInput): Promise<GenericMutationPayloadDto>;
  abstract validateCountryCreditCard(
    input: ValidateCountryCreditCardCommandInput,
  ): Promise<IsTheIssuerCountryDto>;
  abstract deletePaymentMethod(
    id: number,
    cardId: string,
    userId: number,
  ): Promise<GenericMutationPayloadDto>;
  abstract deleteBankAccount(input: DeleteBankAccountCommandInput): Promise<GenericMutationPayloadDto>;
  abstract addIdentityCard(input: AddIdentityCardCommandInput): Promise<GenericMutationPayloadDto>;
}
