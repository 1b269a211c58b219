import { getCartDetailQuery } from '@/data/remote/api/graphql_queries/cart/cartQueries';
import { checkoutOrderQuery } from '@/data/remote/api/graphql_queries/checkout/checkoutOrderQuery';
import { checkoutSessionQuery } from '@/data/remote/api/graphql_queries/checkout/checkoutQueries';
import {
  courierCheckoutInfoQuery,
  courierCheckoutQuery,
} from '@/data/remote/api/graphql_queries/courier/courierQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { CartDetailDto } from '@/data/remote/dto/cart/CartDetailDto';
import { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import { CourierCheckoutInfoDto } from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { authenticatedHeaders } from '../requestHeaders';

import { CheckoutRemoteDataSource } from './CheckoutRemoteDataSource';

export class CheckoutRemoteDataSourceImpl extends CheckoutRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async getCartDetail(cart: CartInfo): Promise<CartDetailDto> {
    if (cart.storeId === -1 || cart.cart.length === 0) return CartDetailDto.empty();
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      new Query(getCartDetailQuery(cart)).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return CartDetailDto.fromJson(answer);
  }

  async getCheckoutInfo(input: CheckoutSessionInput): Promise<AppCheckoutInfoDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const query = checkoutSessionQuery(GlobalVariables.instance.deviceId, input);
    const answer = await this.apiProvider.post(GRAPHQL_PATH, query.toJson(), headers);
    return AppCheckoutInfoDto.fromJson(answer);
  }

  async checkoutOrder(
    cart: CartInfo,
    input: ProcessAppCheckoutCommandInput,
    expectedTotal: number,
  ): Promise<GenericMutationPayloadDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const query = checkoutOrderQuery(cart, GlobalVariables.instance.deviceId, input, expectedTotal);
    const answer = await this.apiProvider.post(GRAPHQL_PATH, query.toJson(), headers);
    return GenericMutationPayloadDto.fromJson(answer);
  }

  async getCourierCheckoutInfo(
    originAddressId: number,
    destinationAddressId: number,
  ): Promise<CourierCheckoutInfoDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const query = courierCheckoutInfoQuery(originAddressId, destinationAddressId);
    const answer = await this.apiProvider.post(GRAPHQL_PATH, query.toJson(), headers);
    return CourierCheckoutInfoDto.fromJson(answer);
  }

  async courierCheckoutCreateOrder(
    input: ProcessCourierCheckoutCommandInput,
  ): Promise<GenericMutationPayloadDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    const answer = await this.apiProvider.post(GRAPHQL_PATH, courierCheckoutQuery(input).toJson(), headers);
    return GenericMutationPayloadDto.fromJson(answer);
  }
}
