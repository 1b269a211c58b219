import { addressesModule } from './addresses';
import { bankAccountsModule } from './bankAccounts';
import { buyerAccountModule } from './buyerAccount';
import { cartDetailModule } from './cartDetail';
import { casheaModule } from './cashea';
import { checkoutModule } from './checkout';
import { checkoutDeliveryModule } from './checkoutDelivery';
import { checkoutOrderModule } from './checkoutOrder';
import { courierModule } from './courier';
import { cannedModule } from './canned';
import { cardsModule } from './cards';
import { catalogPagesModule } from './catalogPages';
import { countriesModule } from './countries';
import { countryByIpModule } from './countryByIp';
import { creditsModule } from './credits';
import { discountsModule } from './discounts';
import { exchangeRateModule } from './exchangeRate';
import { insightsModule } from './insights';
import { invoicesModule } from './invoices';
import { newsModule } from './news';
import { norvoClubModule } from './norvoClub';
import { notificationsModule } from './notifications';
import { ordersModule } from './orders';
import { pagesModule } from './pages';
import { paymentMethodsModule } from './paymentMethods';
import { primeModule } from './prime';
import { remoteConfigModule } from './remoteConfig';
import { searchModule } from './search';
import { sessionModule } from './session';
import { directionsModule } from './directions';
import { geocoderModule } from './geocoder';
import { placesModule } from './places';
import { tilesModule } from './tiles';
import { picturesModule } from '../world/pictures';
import { trackingModule } from './tracking';
import type { SandboxModule } from './types';
import { userInfoModule } from './userInfo';
import { validationCodesModule } from './validationCodes';

/** Every module of the sandbox; later domains add theirs here. */
export const modules: SandboxModule[] = [
  remoteConfigModule,
  sessionModule,
  countryByIpModule,
  cannedModule,
  notificationsModule,
  insightsModule,
  searchModule,
  pagesModule,
  catalogPagesModule,
  buyerAccountModule,
  countriesModule,
  validationCodesModule,
  addressesModule,
  exchangeRateModule,
  primeModule,
  userInfoModule,
  ordersModule,
  placesModule,
  directionsModule,
  geocoderModule,
  tilesModule,
  picturesModule,
  newsModule,
  cartDetailModule,
  checkoutModule,
  checkoutDeliveryModule,
  checkoutOrderModule,
  casheaModule,
  norvoClubModule,
  invoicesModule,
  creditsModule,
  discountsModule,
  paymentMethodsModule,
  cardsModule,
  bankAccountsModule,
  trackingModule,
  courierModule,
];
