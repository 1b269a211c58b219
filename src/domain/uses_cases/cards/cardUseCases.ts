import { IsTheIssuerCountryMapper, NewCardInfoMapper } from '@/domain/mappers/cards/cardMappers';
import { GenericMutationPayloadMapper } from '@/domain/mappers/mutation/GenericMutationPayloadMapper';
import {
  PaymentMethodMapper,
  PaymentMethodsMapper,
} from '@/domain/mappers/payment_method/PaymentMethodMapper';
import type {
  AddIdentityCardCommandInput,
  CreateAppPaymentMethodCommandInput,
  DeleteBankAccountCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';
import type { IsTheIssuerCountry } from '@/domain/model/cards/IsTheIssuerCountry';
import type { NewCardScreenInfo } from '@/domain/model/cards/NewCardScreenInfo';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { CardsRepository } from '@/domain/repository/cards/CardsRepository';

const payload = new GenericMutationPayloadMapper();

export class GetPaymentMethodsUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(): Promise<PaymentMethod[]> {
    const mapper = new PaymentMethodMapper();
    return (await this.repository.getPaymentMethods()).map((dto) => mapper.call(dto));
  }
}

export class GetPaymentMethodUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(id: number): Promise<PaymentMethod> {
    return new PaymentMethodsMapper().call(await this.repository.getPaymentMethod(id));
  }
}

export class GetNewCardInfoUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(): Promise<NewCardScreenInfo> {
    return new NewCardInfoMapper().call(await this.repository.getNewCardInfo());
  }
}

export class CreatePaymentMethodUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(input: CreateAppPaymentMethodCommandInput): Promise<GenericMutationPayload> {
    return payload.call(await this.repository.createPaymentMethod(input));
  }
}

export class ValidateCountryCreditCardUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(input: ValidateCountryCreditCardCommandInput): Promise<IsTheIssuerCountry> {
    return new IsTheIssuerCountryMapper().call(await this.repository.validateCountryCreditCard(input));
  }
}

export class DeletePaymentMethodUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(id: number, cardId: string, userId: number): Promise<GenericMutationPayload> {
    return payload.call(await this.repository.deletePaymentMethod(id, cardId, userId));
  }
}

export class DeleteBankAccountUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(input: DeleteBankAccountCommandInput): Promise<GenericMutationPayload> {
    return payload.call(await this.repository.deleteBankAccount(input));
  }
}

export class AddIdentityCardUseCase {
  constructor(private readonly repository: CardsRepository) {}
  async invoke(input: AddIdentityCardCommandInput): Promise<GenericMutationPayload> {
    return payload.call(await this.repository.addIdentityCard(input));
  }
}
