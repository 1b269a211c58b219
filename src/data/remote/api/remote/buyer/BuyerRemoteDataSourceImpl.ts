import { retry } from '@/core/retry';
import {
  buyerAddressQuery,
  createShippingAddressQuery,
  deleteShippingAddressQuery,
  getBuyerShippingAddressQuery,
  updateShippingAddressQuery,
} from '@/data/remote/api/graphql_queries/address/addressQueries';
import {
  banksInstantDebitQuery,
  buyerAllPaymentMethodsQuery,
} from '@/data/remote/api/graphql_queries/bank_account/bankAccountQueries';
import {
  banksQuery,
  buyerAppMetadataUpdate,
  buyerInventoryQuery,
  createFavoriteStore,
  editBuyerProfile,
  editBuyerProfileWithoutBirthdate,
  getBuyerProfileQuery,
  updateBuyerDeviceTokenQuery,
  updateBuyerProfile,
} from '@/data/remote/api/graphql_queries/buyer/buyerQueries';
import {
  countriesQuery,
  geoLocationInfoQuery,
  getTerritoryInfoQuery,
  territoriesByCountryQuery,
} from '@/data/remote/api/graphql_queries/countries/countryQueries';
import { orderRatingCreateQuery } from '@/data/remote/api/graphql_queries/rating/ratingQueries';
import { operationZonesQuery } from '@/data/remote/api/graphql_queries/territories/territoryQueries';
import { GRAPHQL_PATH, type ApiProvider, type Headers } from '@/data/remote/api/provider/ApiProvider';
import { Query } from '@/data/remote/api/query/Query';
import { BuyerAddressDto } from '@/data/remote/dto/address/BuyerAddressDto';
import { BuyerAllPaymentMethodsDto } from '@/data/remote/dto/bank_account/BuyerAllPaymentMethodsDto';
import { BuyerBankDto } from '@/data/remote/dto/banks/BuyerBankDto';
import { BuyerProfileDto } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { BuyerCountryDto } from '@/data/remote/dto/countries/BuyerCountryDto';
import { BuyerGeoLocationInfoDto } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import { BuyerTerritoryDto } from '@/data/remote/dto/countries/BuyerTerritoryDto';
import { BuyerTerritoryInfoDto } from '@/data/remote/dto/countries/BuyerTerritoryInfoDto';
import { BuyerInventoryDto, type CouponCodeDto } from '@/data/remote/dto/coupons/BuyerInventoryDto';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { TypeStateRating } from '@/domain/model/rating/RatingInfo';
import { BuyerOperationZonesDto } from '@/data/remote/dto/territories/BuyerOperationZonesDto';
import type { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';
import type {
  CreateShippingAddressFields,
  UpdateShippingAddressFields,
} from '@/domain/model/address/commandInputs';
import {
  EditProfileCommandInput,
  EditProfileCommandInputWithoutBirthdate,
  UpdateAppBuyerInfoCommandInput,
} from '@/domain/model/buyer/commandInputs';
import type { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';

import { authenticatedHeaders, publicHeaders } from '../requestHeaders';

import { BuyerRemoteDataSource } from './BuyerRemoteDataSource';

/** Waits `ms`; injected so tests can drive the waits with a fake clock. */
export type Delay = (ms: number) => Promise<void>;

export const GEOLOCATION_ATTEMPTS = 10;
export const GEOLOCATION_RETRY_MS = 2000;

export class BuyerRemoteDataSourceImpl extends BuyerRemoteDataSource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
    private readonly delay?: Delay,
  ) {
    super();
  }

  protected authenticatedHeaders(): Promise<Headers> {
    return authenticatedHeaders(this.sharedPreferenceManager);
  }

  protected publicHeaders(): Headers {
    return publicHeaders();
  }

  private post(document: string, headers: Headers) {
    return this.apiProvider.post(GRAPHQL_PATH, new Query(document).toJson(), headers);
  }

  private postList(document: string, headers: Headers) {
    return this.apiProvider.postList(new Query(document).toJson(), headers);
  }

  private async mutate(document: string): Promise<GenericMutationPayloadDto> {
    return GenericMutationPayloadDto.fromJson(await this.post(document, await this.authenticatedHeaders()));
  }

  async getUserProfile(): Promise<BuyerProfileDto> {
    return BuyerProfileDto.fromJson(
      await this.post(getBuyerProfileQuery(), await this.authenticatedHeaders()),
    );
  }

  async getInventory(): Promise<CouponCodeDto[]> {
    const answer = await this.post(buyerInventoryQuery(), await this.authenticatedHeaders());
    return BuyerInventoryDto.fromJson(answer).couponCodes;
  }

  async getBanks(): Promise<BuyerBankDto> {
    return BuyerBankDto.fromJson(await this.post(banksQuery(), this.publicHeaders()));
  }

  async getBanksInstantDebit(): Promise<BuyerBankDto> {
    return BuyerBankDto.fromJson(await this.post(banksInstantDebitQuery(), this.publicHeaders()));
  }

  async getBuyerAllPaymentMethods(): Promise<BuyerAllPaymentMethodsDto> {
    return BuyerAllPaymentMethodsDto.fromJson(
      await this.post(buyerAllPaymentMethodsQuery(), await this.authenticatedHeaders()),
    );
  }

  updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto> {
    return this.mutate(updateBuyerDeviceTokenQuery(deviceToken));
  }

  sendFavoriteStore(storeId: number, isFavorite: boolean): Promise<GenericMutationPayloadDto> {
    return this.mutate(createFavoriteStore(storeId, isFavorite));
  }

  editUserProfile(
    name: string,
    pictureImageBase64: string,
    birthdate: string,
  ): Promise<GenericMutationPayloadDto> {
    return this.mutate(editBuyerProfile(new EditProfileCommandInput(name, pictureImageBase64, birthdate)));
  }

  editUserProfileWithoutBirthdate(
    name: string,
    pictureImageBase64: string,
  ): Promise<GenericMutationPayloadDto> {
    return this.mutate(
      editBuyerProfileWithoutBirthdate(new EditProfileCommandInputWithoutBirthdate(name, pictureImageBase64)),
    );
  }

  updateBuyerInfo(name: string, email: string): Promise<GenericMutationPayloadDto> {
    return this.mutate(updateBuyerProfile(new UpdateAppBuyerInfoCommandInput(name, email)));
  }

  deleteAccount(): Promise<GenericMutationPayloadDto> {
    return this.mutate(buyerAppMetadataUpdate());
  }

  async getCountries(): Promise<BuyerCountryDto[]> {
    const list = await this.postList(countriesQuery(), this.publicHeaders());
    return list.map((item) => BuyerCountryDto.fromJson(item));
  }

  async getTerritoriesByCountry(countryCode: string): Promise<BuyerTerritoryDto[]> {
    const list = await this.postList(territoriesByCountryQuery(countryCode), this.publicHeaders());
    return list.map((item) => BuyerTerritoryDto.fromJson(item));
  }

  async getInfoTerritory(territoryCode: string): Promise<BuyerTerritoryInfoDto> {
    return BuyerTerritoryInfoDto.fromJson(
      await this.post(getTerritoryInfoQuery(territoryCode), this.publicHeaders()),
    );
  }

  /**
   * Asked at start-up, when the network may still be coming up: up to ten attempts, two seconds
   * apart; the tenth failure goes to the caller as it is.
   */
  async getGeoLocationInfo(input: GeoLocationInfoCommandInput): Promise<BuyerGeoLocationInfoDto> {
    // A point that is not a number fails at once: no attempt could ever send it.
    geoLocationInfoQuery(input);
    const headers = await this.authenticatedHeaders();
    return retry(
      async () => BuyerGeoLocationInfoDto.fromJson(await this.post(geoLocationInfoQuery(input), headers)),
      { tries: GEOLOCATION_ATTEMPTS, pauseMs: GEOLOCATION_RETRY_MS, wait: this.delay },
    );
  }

  async getAddress(storeId?: number | null): Promise<BuyerAddressDto[]> {
    const list = await this.postList(buyerAddressQuery(storeId), await this.authenticatedHeaders());
    return list.map((item) => BuyerAddressDto.fromJson(item));
  }

  async getShippingAddress(id: number): Promise<BuyerAddressDto> {
    return BuyerAddressDto.fromJson(
      await this.post(getBuyerShippingAddressQuery(id), await this.authenticatedHeaders()),
    );
  }

  createShippingAddress(input: CreateShippingAddressFields): Promise<GenericMutationPayloadDto> {
    return this.mutate(createShippingAddressQuery(input));
  }

  updateShippingAddress(input: UpdateShippingAddressFields): Promise<GenericMutationPayloadDto> {
    return this.mutate(updateShippingAddressQuery(input));
  }

  deleteShippingAddress(id: number): Promise<GenericMutationPayloadDto> {
    return this.mutate(deleteShippingAddressQuery(id));
  }

  /** Public: the zones are shown before any sign-in. */
  async getTerritories(): Promise<BuyerOperationZonesDto[]> {
    const list = await this.postList(operationZonesQuery(), this.publicHeaders());
    return list.map((item) => BuyerOperationZonesDto.fromJson(item));
  }

  sendOrderRating(
    orderId: number,
    storeRating: number | null,
    serviceRating: number | null,
    status: TypeStateRating,
  ): Promise<GenericMutationPayloadDto> {
    return this.mutate(orderRatingCreateQuery(orderId, storeRating, serviceRating, status));
  }
}
