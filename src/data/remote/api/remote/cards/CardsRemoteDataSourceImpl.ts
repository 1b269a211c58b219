import {
  addIdentityCardQuery,
  buyerPaymentMethodQuery,
  buyerPaymentMethodsQuery,
  createPaymentMethodQuery,
  deleteBankAccountQuery,
  deletePaymentMethodQuery,
  isMastercardAvailableQuery,
  validateCountryCreditCardQuery,
} from '@/data/remote/api/graphql_queries/cards/cardQueries';
import { GRAPHQL_PATH, type ApiProvider, type JsonObject } from '@/data/remote/api/provider/ApiProvider';
import { IsTheIssuerCountryDto } from '@/data/remote/dto/cards/IsTheIssuerCountryDto';
import { NewCardInfoDto } from '@/data/remote/dto/cards/NewCardInfoDto';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import { PaymentMethodDto } from '@/data/remote/dto/payment_method/PaymentMethodDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type {
  AddIdentityCardCommandInput,
  CreateAppPaymentMethodCommandInput,
  DeleteBankAccountCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';

import { authenticatedHeaders } from '../requestHeaders';

import { CardsRemoteDataSource } from './CardsRemoteDataSource';

export class CardsRemoteDataSourceImpl extends CardsRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  private async post(body: JsonObject): Promise<JsonObject> {
    return this.apiProvider.post(
      GRAPHQL_PATH,
      body,
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
  }

  async getPaymentMethods(): Promise<PaymentMethodDto[]> {
    const list = await this.apiProvider.postList(
      buyerPaymentMethodsQuery().toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return list.map((card) => PaymentMethodDto.fromJson(card));
  }

  async getPaymentMethod(id: number): Promise<PaymentMethodDto> {
    return PaymentMethodDto.fromJson(await this.post(buyerPaymentMethodQuery(id).toJson()));
  }

  async getNewCardInfo(): Promise<NewCardInfoDto> {
    return NewCardInfoDto.fromJson(await this.post(isMastercardAvailableQuery().toJson()));
  }

  async createPaymentMethod(input: CreateAppPaymentMethodCommandInput): Promise<GenericMutationPayloadDto> {
    return GenericMutationPayloadDto.fromJson(await this.post(createPaymentMethodQuery(input).toJson()));
  }

  async validateCountryCreditCard(
    input: ValidateCountryCreditCardCommandInput,
  ): Promise<IsTheIssuerCountryDto> {
    return IsTheIssuerCountryDto.fromJson(await this.post(validateCountryCreditCardQuery(input).toJson()));
  }

  async deletePaymentMethod(id: number, cardId: string, userId: number): Promise<GenericMutationPayloadDto> {
    return GenericMutationPayloadDto.fromJson(
      await this.post(deletePaymentMethodQuery(id, cardId, userId).toJson()),
    );
  }

  async deleteBankAccount(input: DeleteBankAccountCommandInput): Promise<GenericMutationPayloadDto> {
    return GenericMutationPayloadDto.fromJson(await this.post(deleteBankAccountQuery(input).toJson()));
  }

  async addIdentityCard(input: AddIdentityCardCommandInput): Promise<GenericMutationPayloadDto> {
    // Built first: a card id that is not a whole number fails before anything is sent.
    const body = addIdentityCardQuery(input).toJson();
    return GenericMutationPayloadDto.fromJson(await this.post(body));
  }
}
