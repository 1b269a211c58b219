import type { BuyerAddressDto } from '@/data/remote/dto/address/BuyerAddressDto';
import type { BuyerAllPaymentMethodsDto } from '@/domain/model/bank_account/BuyerAllPaymentMethodsDto';
import type { BuyerBankDto } from '@/data/remote/dto/banks/BuyerBankDto';
import type { BuyerProfileDto } from '@/data/remote/dto/buyer/BuyerProfileDto';
import type { BuyerCountryDto } from '@/data/remote/dto/countries/BuyerCountryDto';
import type { BuyerGeoLocationInfoDto } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import type { BuyerTerritoryDto } from '@/data/remote/dto/countries/BuyerTerritoryDto';
import type { BuyerTerritoryInfoDto } from '@/data/remote/dto/countries/BuyerTerritoryInfoDto';
import type { CouponCodeDto } from '@/data/remote/dto/coupons/BuyerInventoryDto';
import type { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import type { TypeStateRating } from '@/domain/model/rating/RatingInfo';
import type { BuyerOperationZonesDto } from '@/data/remote/dto/territories/BuyerOperationZonesDto';
import type {
  CreateShippingAddressFields,
  UpdateShippingAddressFields,
} from '@/domain/model/address/commandInputs';
import type { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';

export abstract class BuyerRepository {
  abstract getUserProfile(): Promise<BuyerProfileDto>;
  abstract getInventory(): Promise<CouponCodeDto[]>;
  abstract getBanks(): Promise<BuyerBankDto>;
  abstract getBanksInstantDebit(): Promise<BuyerBankDto>;
  abstract getBuyerAllPaymentMethods(): Promise<BuyerAllPaymentMethodsDto>;
  abstract updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto>;
  abstract sendFavoriteStore(storeId: number, isFavorite: boolean): Promise<GenericMutationPayloadDto>;
  abstract editUserProfile(
    name: string,
    pictureImageBase64: string,
    birthdate: string,
  ): Promise<GenericMutationPayloadDto>;
  abstract editUserProfileWithoutBirthdate(
    name: string,
    pictureImageBase64: string,
  ): Promise<GenericMutationPayloadDto>;
  abstract updateBuyerInfo(name: string, email: string): Promise<GenericMutationPayloadDto>;
  abstract deleteAccount(): Promise<GenericMutationPayloadDto>;
  abstract getCountries(): Promise<BuyerCountryDto[]>;
  abstract getTerritoriesByCountry(countryCode: string): Promise<BuyerTerritoryDto[]>;
  abstract getTerritoryInfo(territoryCode: string): Promise<BuyerTerritoryInfoDto>;
  abstract getGeoLocationInfo(input: GeoLocationInfoCommandInput): Promise<BuyerGeoLocationInfoDto>;
  abstract getAddress(storeId?: number | null): Promise<BuyerAddressDto[]>;
  abstract getShippingAddress(id: number): Promise<BuyerAddressDto>;
  abstract createShippingAddress(input: CreateShippingAddressFields): Promise<GenericMutationPayloadDto>;
  abstract updateShippingAddress(input: UpdateShippingAddressFields): Promise<GenericMutationPayloadDto>;
  abstract deleteShippingAddress(id: number): Promise<GenericMutationPayloadDto>;
  abstract getTerritories(): Promise<BuyerOperationZonesDto[]>;
  abstract sentRatingOrder(
    orderId: number,
    storeRating: number | null,
    serviceRating: number | null,
    status: TypeStateRating,
  ): Promise<GenericMutationPayloadDto>;
}
