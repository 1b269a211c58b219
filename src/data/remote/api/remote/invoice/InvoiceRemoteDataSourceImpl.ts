import { buyerInvoiceInfoCreateQuery } from '@/data/remote/api/graphql_queries/invoice/buyerInvoiceInfoCreateQuery';
import {
  buyerInvoiceInfoDeleteQuery,
  buyerInvoiceInfoQuery,
} from '@/data/remote/api/graphql_queries/invoice/buyerInvoiceInfoQuery';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { BuyerInvoiceInfoDto } from '@/data/remote/dto/invoice/BuyerInvoiceInfoDto';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

import { authenticatedHeaders } from '../requestHeaders';

import { InvoiceRemoteDataSource } from './InvoiceRemoteDataSource';

export class InvoiceRemoteDataSourceImpl extends InvoiceRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async createInvoice(input: CreateInvoiceInfoInput): Promise<GenericMutationPayloadDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      buyerInvoiceInfoCreateQuery(input).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return GenericMutationPayloadDto.fromJson(answer);
  }

  async getAllInvoiceInfo(): Promise<BuyerInvoiceInfoDto[]> {
    const list = await this.apiProvider.postList(
      new Query(buyerInvoiceInfoQuery()).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return list.map((entry) => BuyerInvoiceInfoDto.fromJson(entry));
  }

  async deleteInvoice(id: number): Promise<GenericMutationPayloadDto> {
    const answer = await this.apiProvider.post(
      GRAPHQL_PATH,
      buyerInvoiceInfoDeleteQuery(id).toJson(),
      await authenticatedHeaders(this.sharedPreferenceManager),
    );
    return GenericMutationPayloadDto.fromJson(answer);
  }
}
