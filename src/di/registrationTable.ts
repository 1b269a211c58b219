import type { Kind } from './ServiceLocator';

/** One registration of the locator: the key's name, how it is built, and its subsystem. */
export interface RegistrationRow {
  key: string;
  kind: Kind;
  subsystem: number;
}

const row = (subsystem: number, kind: Kind) => (key: string) => ({ key, kind, subsystem });

const lazy = (subsystem: number, keys: string[]) => keys.map(row(subsystem, 'lazySingleton'));
const factories = (subsystem: number, keys: string[]) => keys.map(row(subsystem, 'factory'));
const withParameters = (subsystem: number, keys: string[]) => keys.map(row(subsystem, 'factoryParam'));

/**
 * Every key the locator hands out and how. Subsystems 1 to 4 are complete; a feature adds its
 * rows (one line per key) when it registers them.
 */
export const registrationTable: readonly RegistrationRow[] = [
  // App shell.
  ...lazy(1, ['PermissionUtils', 'ManagerLocalization', 'NotificationChannelMethods', 'NavigationService']),
  ...factories(1, ['Auth0SocialCubit', 'CheckSessionCubit']),
  { key: 'RemoteConfigClient', kind: 'asyncSingleton', subsystem: 1 },

  // Network access and session.
  ...withParameters(2, ['ApiProvider']),
  ...lazy(2, [
    'SharedPreferenceManager',
    'LocalUserRepository',
    'GetLocalSessionDataUseCase',
    'GetLocalUserUseCase',
    'SaveLocalSessionDataUseCase',
    'SaveLocalUserUseCase',
    'UpdateLocalUserUseCase',
    'Auth0Repository',
    'SocialLoginUseCase',
    'PasswordLessRemoteDataSource',
    'PasswordLessRepository',
    'PasswordLessStartUseCase',
    'PasswordLessVerifyUseCase',
    'GetCountryByIpDataSource',
    'GetCountryCodeRepo',
    'Territory',
    'SessionRenewal',
  ]),
  ...factories(2, [
    'DeleteAllUserDataUseCase',
    'LogoutUseCase',
    'RefreshTokenUseCase',
    'SessionCubit',
    'LogoutCubit',
    'LocalUserCubit',
    'DeleteAccountCubit',
    'BuyerDeviceTokenCubit',
  ]),

  // Analytics, push messaging and marketing integrations.
  ...lazy(3, [
    'ClevertapUtils',
    'AppFlyerUtils',
    'EventsManager',
    'FirebaseAnalyticsService',
    'RavelinChannelMethods',
    'NotificationRemoteDatasource',
    'NotificationAsReadRepository',
    'NotificationAsReadUseCase',
  ]),
  ...factories(3, ['NotificationAsReadCubit']),

  // Shared widgets and utilities.
  ...withParameters(4, ['Responsive', 'Sizes']),
  ...factories(4, ['CountryCubit', 'WebviewCubit']),

  // Account.
  ...lazy(5, ['BuyerRemoteDataSource', 'BuyerRepository']),
  ...factories(5, ['DeleteAccountUseCase', 'UpdateBuyerDeviceTokenUseCase']),
  ...factories(5, [
    'GetUserProfileUseCase',
    'GetBanksUseCase',
    'UpdateBuyerFavoriteUseCase',
    'EditUserProfileUseCase',
    'UpdateBuyerProfileUseCase',
    'GetCountriesUseCase',
    'GetTerritoriesByCountryUseCase',
    'GetTerritoryByIDUseCase',
    'GetGeoLocationInfoUseCase',
    'CountryDataCubit',
    'TerritoryDataCubit',
    'TerritoryInfoCubit',
    'ProfileCubit',
  ]),

  // Phone login, one-time codes and the sign-up holders.
  ...lazy(5, [
    'GetCountryCodeUseCases',
    'IdentifierValidationDataSource',
    'IdentifierValidationRepository',
    'GenerateValidationCodeUseCase',
    'CheckValidationCodeUseCase',
    'SmsAutofill',
  ]),
  ...factories(5, [
    'SelectedCountryCubit',
    'PasswordLessStartCubit',
    'PasswordLessVerifyCubit',
    'OtpTimerCubit',
    'OtpErrorCubit',
    'OtpIsFilled',
    'OtpInputNumber',
    'GenerateValidationCodeCubit',
    'CheckValidationCodeCubit',
    'UpdateBuyerProfileCubit',
    'SaveButtonCubit',
    'ValidateEmailCubit',
    'SendPhoneCodeCubit',
  ]),
  // The profile form and its save, shared by the profile editor and the sign-ups.
  ...factories(5, ['ChangeProfileInfoCubit', 'EditUserProfileCubit']),
  // The profile menu and the settings list.
  ...factories(5, ['ProfileOptionsCubit', 'SettingOptionsCubit']),
  // The credits balance, shared by every screen that shows it, and the instant-debit accounts.
  ...lazy(12, ['CreditsApiRemoteDatasource', 'CreditsRepository']),
  ...factories(12, ['GetCreditsUseCase']),
  ...factories(9, [
    'CheckCreditsCubit',
    'GetBankAccountUseCase',
    'GetBanksInstantDebitUseCase',
    'BankAccount2Cubit',
    'AllBankAccountsCubit',
  ]),
  // The buyer's prizes, own referral codes and discount list.
  ...factories(8, [
    'GetCouponCodesUseCase',
    'CouponCodesCubit',
    'GetReferralCodeUseCase',
    'ReferralCodeCubit',
    'GetDiscountsListUseCase',
    'DiscountListCubit',
  ]),
  ...lazy(8, [
    'ReferralCodeRemoteDataSource',
    'ReferralCodesRepository',
    'DiscountRemoteDataSource',
    'DiscountRepository',
  ]),
  // Saved cards, the card form and the identity card of a saved card.
  ...lazy(9, ['CardsRemoteDataSource', 'CardsRepository']),
  ...factories(9, [
    'GetPaymentMethodsUseCase',
    'GetPaymentMethodUseCase',
    'GetNewCardInfoUseCase',
    'CreatePaymentMethodUseCase',
    'ValidateCountryCreditCardUseCase',
    'DeletePaymentMethodUseCase',
    'DeleteBankAccountUseCase',
    'AddIdentityCardUseCase',
    'MethodsPayCubit',
    'DeletePaymentMethodCubit',
    'DeleteBankAccountCubit',
    'FormCreditCardCubit',
    'ValidateCountryCreditCardCubit',
    'RValidateCountryCreditCardCubit',
    'PaymentMethodFormCubit',
    'PaymentMethodCubit',
    'NewCardScreenInfoCubit',
    'AddIdentityCardCubit',
    'RAddIdentityCardCubit',
  ]),
  // Saving instant-debit accounts, their one-time codes, the bank lists and the Pago Móvil report.
  ...lazy(9, [
    'InstantDebitRemoteDatasource',
    'ImmediateDebitDataSource',
    'InstantDebitRepository',
    'ImmediateDebitRepository',
  ]),
  ...factories(9, [
    'CreateBankAccountUseCase',
    'ImmediateDebitUseCase',
    'CreateBankAccountCubit',
    'OtpImmediateDebitCubit',
    'BankAccountCubit',
    'PagoMovilCubit',
    'BankDataCubit',
    'BankDataInstantDebitCubit',
  ]),

  // Storefront.
  ...lazy(6, [
    'DynamicApiRemoteDataSource',
    'DynamicRepository',
    'GetHomeUseCase',
    'GetPartnerFeedUseCase',
    'NavigationUtils',
  ]),
  ...factories(6, ['NorvoHomeCubit']),
  // The store feed, its sheet's option files, and the news.
  ...lazy(6, ['LocalDataSource', 'LocalDataRepository']),
  ...factories(6, [
    'GetPartnersSortsUseCase',
    'GetDeliveryTypesUseCase',
    'SearchFiltersBottomSheetCubit',
    'PartnerFeedCubit',
  ]),
  ...lazy(6, ['GetNewsRemoteDataSource', 'GetNewsRepository', 'GetNewsUseCases']),
  ...factories(6, ['NewsCubit']),
  ...factories(6, ['PermissionCubit', 'CheckGpsCubit', 'GeoLocationInfoCubit']),
  // The store page.
  ...factories(7, [
    'GetStoreUseCase',
    'PartnerCubit',
    'ProductQuantityCubit',
    'UpdateFavoriteStoreCubit',
    'UpdateFavoriteStateCubit',
  ]),
  // The product list and the sub-categories.
  ...factories(7, ['GetProductListUseCase', 'GetSubCategoryUseCase', 'ProductListCubit', 'SubCategoryCubit']),

  // Hosted search and the recent searches.
  ...lazy(7, [
    'AlgoliaRemoteDataSource',
    'AlgoliaRepository',
    'RecentLocalDataSource',
    'RecentLocalRepository',
  ]),
  ...factories(7, [
    'GetMasterSearchResultsUseCase',
    'GetBusinessCategoryResultsUseCase',
    'GetStoreResultsUseCase',
    'GetCollectionResultsUseCase',
    'GetProductResultsUseCase',
    'SearchCubit',
    'GetAllRecentUseCase',
    'InsertRecentUseCase',
    'DeleteRecentUseCase',
    'DeleteAllRecentUseCase',
    'RecentCubit',
  ]),

  // Orders and ratings, as far as the home reads them.
  ...lazy(10, ['RatingRemoteDataSource', 'RatingRepository', 'OrderRemoteDataSource', 'OrderRepository']),
  ...factories(10, ['GetOrdersPendingRatingUseCase', 'RatingCubit', 'GetOrdersUseCase', 'HistoryCubit']),
  ...lazy(10, ['OrderDetailRemoteDataSource', 'OrderDetailRepository']),
  ...factories(10, ['GetOrderDetailUseCase', 'HistoricalOrderDetailCubit']),
  ...lazy(10, ['TrackingRemoteDataSource', 'TrackingRepository']),
  ...factories(10, ['GetDeliveryCoordinatesUseCase', 'DeliveryLocationCubit']),
  ...factories(10, ['SetCancelationOrderUseCase', 'CancelationOrderCubit']),
  ...factories(10, [
    'GetAllInvoiceInfoUseCase',
    'DeleteInvoiceInfoUseCase',
    'InvoiceInfoListCubit',
    'DeleteInvoiceCubit',
  ]),
  ...lazy(10, ['DateRatingLocalDataSource', 'StoreReview']),
  ...factories(10, ['UpdateBuyerRatingUseCase', 'ChangeRatingInfoCubit', 'EditRatingOrderCubit']),

  // Exchange rate and the main-subscription check.
  ...lazy(9, ['ExchangeRateRemoteDataSource', 'ExchangeRateRepository']),
  ...factories(8, ['GetExchangeRateUseCase', 'ExchangeRateCubit']),
  ...lazy(12, ['PrimeRemoteDataSource', 'PrimeRepository']),
  ...factories(12, ['IsUserSubscribedToMainUseCase']),
  ...factories(12, [
    'ActivateSubscriptionUseCase',
    'DeactivateSubscriptionUseCase',
    'GetPrimeOnboardingInfoUseCase',
    'GetPrimeSubscriptionInfoUseCase',
    'PayAndSubscribeUserUseCase',
    'SubscriptionBenefitsUseCase',
    'SubscriptionDetailsUseCase',
    'SubscriptionsAvailableForUserUseCase',
    'UpdateSubscriptionPaymentMethodUseCase',
    'ActiveSubscriptionsCubit',
    'SubscriptionDetailCubit',
    'UpdateSubscriptionCubit',
    'SubscriptionBenefitsCubit',
    'OnboardingCubit',
    'SubscriptionCubit',
    'NewSubscriptionBenefitsCubit',
    'PrimePaymentCubit',
    'PayAndSubscribeUserCubit',
  ]),
  ...factories(6, ['MainSubscriptionAvailableCubit']),

  // Saved addresses and operation zones.
  ...factories(11, [
    'GetBuyerAddressUseCase',
    'GetShippingAddressUseCase',
    'CreateShippingAddressUseCase',
    'UpdateShippingAddressUseCase',
    'DeleteShippingAddressUseCase',
    'GetTerritoriesUseCase',
    'TerritoriesCubit',
  ]),

  // The device's location and geocoder, places, directions and the place search.
  ...lazy(11, ['LocationService', 'ReverseGeocoder', 'PlacesUtils', 'DirectionsService']),
  ...factories(11, ['AddressSearchCubit']),

  // The address screens' state holders.
  ...factories(11, [
    'AddressListCubit',
    'DeleteShippingAddressCubit',
    'CreateBuyerAddressCubit',
    'GetShippingAddressCubit',
    'AddressFormCubit',
    'SelectPointTerritoryCubit',
  ]),

  // Cart and checkout.
  ...lazy(8, [
    'CartLocalDataSource',
    'CartLocalRepository',
    'CheckoutRemoteDataSource',
    'CheckoutRepository',
  ]),
  ...factories(8, [
    'DeleteAllCartItemsUseCase',
    'GetAllCartItemsUseCase',
    'InsertProductUseCase',
    'UpdateQuantityCheckoutUseCase',
    'RemoveCartItemUseCase',
    'ProductDetailCubit',
  ]),
  ...lazy(8, ['GetPartnerDetailUseCase']),
  ...factories(8, [
    'GetCheckoutInfoUseCase',
    'CheckoutInfoCubit',
    'CheckoutInputCubit',
    'SelectedLocationCubit',
    'CartItemsCubit',
    'CheckoutOrderCubit',
  ]),
  ...factories(8, ['CheckoutOrderUseCase']),
  // The club holders of the checkout.
  ...factories(12, [
    'NorvoClubTermsConditionsCubit',
    'NorvoClubVerificationCubit',
    'NorvoClubVerificationToTovakCubit',
  ]),
  ...lazy(12, [
    'NorvoClubVerificationRemoteDataSource',
    'NorvoClubVerificationRepository',
    'NorvoClubTovakVerificationUseCase',
    'CreateNorvoClubBuyerUseCase',
    'NorvoClubTermsConditionsUseCase',
  ]),
  ...lazy(12, ['ClubFlowActions']),
  ...lazy(12, ['NorvoClubObRemoteDataSource', 'NorvoClubObRepository']),
  ...factories(12, ['GetNorvoClubObUseCase', 'NorvoClubObCubit']),
  // Delivery choices and billing data of the checkout.
  ...factories(8, ['SelectedShipmentCubit', 'SelectedAddressCubit']),
  ...lazy(10, ['InvoiceRemoteDataSource', 'InvoiceRepository']),
  ...factories(10, ['CreateInvoiceInfoUseCase', 'CreateInvoiceCubit', 'SelectedInvoiceCubit']),
  // Payment choice.
  ...factories(9, [
    'SelectedPaymentOptionTypeCubit',
    'SelectedPaymentProviderCubit',
    'SelectedPaymentMethodCubit',
    'SelectedBankAccountCubit',
    'CheckPaymentMethodCubit',
    'AllPaymentOptionsCubit',
    'AllPaymentMethodsCubit',
  ]),
  // Pay-later and identity verification.
  ...lazy(9, [
    'CasheaRemoteDatasource',
    'CasheaRepository',
    'CasheaUserVarificationUseCase',
    'CasheaUpdateTermsUseCase',
    'IdentityVerifier',
  ]),
  ...factories(9, ['CasheaVerificationCubit', 'CasheaUptateTerms']),
  // The errand: its points, their courier addresses and price, and the courier checkout.
  ...lazy(13, [
    'CurrentErrandInfo',
    'ErrandsRemoteDataSource',
    'ErrandsRepository',
    'CourierCheckoutRepository',
  ]),
  ...factories(13, [
    'CreateTemporalAddressUseCase',
    'CreateDeliveryQuoteErrandUseCase',
    'PointACubit',
    'PointBCubit',
    'ErrandDetailsCubit',
    'SaveTemporalAddressCubit',
    'GetCourierCheckoutInfoUseCase',
    'CreateOrderCourierCheckoutUseCase',
    'CourierCheckoutCubit',
    'CreateOrderCourierCheckoutCubit',
  ]),
  // The errand's point form.
  ...factories(13, ['SetAddressCubit']),
];
