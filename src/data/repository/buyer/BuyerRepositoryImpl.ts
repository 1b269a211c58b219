import type { BuyerRemoteDataSource } from '@/data/remote/api/remote/buyer/BuyerRemoteDataSource';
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
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';

export class BuyerRepositoryImpl extends BuyerRepository {
  constructor(private readonly dataSource: BuyerRemoteDataSource) {
    super();
  }

  getUserProfile(): Promise<BuyerProfileDto> {
    return this.dataSource.getUserProfile();
  }

  getInventory(): Promise<CouponCodeDto[]> {
    return this.dataSource.getInventory();
  }

  getBanks(): Promise<BuyerBankDto> {
    return this.dataSource.getBanks();
  }

  getBanksInstantDebit(): Promise<BuyerBankDto> {
    return this.dataSource.getBanksInstantDebit();
  }

  getBuyerAllPaymentMethods(): Promise<BuyerAllPaymentMethodsDto> {
    return this.dataSource.getBuyerAllPaymentMethods();
  }

  updateBuyerDeviceToken(deviceToken: string): Promise<GenericMutationPayloadDto> {
    return this.dataSource.updateBuyerDeviceToken(deviceToken);
  }

  sendFavoriteStore(storeId: number, isFavorite: boolean): Promise<GenericMutationPayloadDto> {
    return this.dataSource.sendFavoriteStore(storeId, isFavorite);
  }

  editUserProfile(
    name: string,
    pictureImageBase64: string,
    birthdate: string,
  ): Promise<GenericMutationPayloadDto> {
    return this.dataSource.editUserProfile(name, pictureImageBase64, birthdate);
  }

  editUserProfileWithoutBirthdate(
    name: string,
    pictureImageBase64: string,
  ): Promise<GenericMutationPayloadDto> {
    return this.dataSource.editUserProfileWithoutBirthdate(name, pictureImageBase64);
  }

  updateBuyerInfo(name: string, email: string): Promise<GenericMutationPayloadDto> {
    return this.dataSource.updateBuyerInfo(name, email);
  }

  deleteAccount(): Promise<GenericMutationPayloadDto> {
    return this.dataSource.deleteAccount();
  }

  getCountries(): Promise<BuyerCountryDto[]> {
    return this.dataSource.getCountries();
  }

  getTerritoriesByCountry(countryCode: string): Promise<BuyerTerritoryDto[]> {
    return this.dataSource.getTerritoriesByCountry(countryCode);
  }

  getTerritoryInfo(territoryCode: string): Promise<BuyerTerritoryInfoDto> {
    return this.dataSource.getInfoTerritory(territoryCode);
  }

  getGeoLocationInfo(input: GeoLocationInfoCommandInput): Promise<BuyerGeoLocationInfoDto> {
    return this.dataSource.getGeoLocationInfo(input);
  }

  getAddress(storeId?: number | null): Promise<BuyerAddressDto[]> {
    return this.dataSource.getAddress(storeId);
  }

  getShippingAddress(id: number): Promise<BuyerAddressDto> {
    return this.dataSource.getShippingAddress(id);
  }

  createShippingAddress(input: CreateShippingAddressFields): Promise<GenericMutationPayloadDto> {
    return this.dataSource.createShippingAddress(input);
  }

  updateShippingAddress(input: UpdateShippingAddressFields): Promise<GenericMutationPayloadDto> {
    return this.dataSource.updateShippingAddress(input);
  }

  deleteShippingAddress(id: number): Promise<GenericMutationPayloadDto> {
    return this.dataSource.deleteShippingAddress(id);
  }

  getTerritories(): Promise<BuyerOperationZonesDto[]> {
    return this.dataSource.getTerritories();
  }

  sentRatingOrder(
    orderId: number,
    storeRating: number | null,
    serviceRating: number | null,
    status: TypeStateRating,
  ): Promise<GenericMutationPayloadDto> {
    return this.dataSource.sendOrderRating(orderId, storeRating, serviceRating, status);
  }
}
