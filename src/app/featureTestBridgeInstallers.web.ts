import { loadTabScreens } from '@/navigation/loadTabScreens';
import { installBoxesTestBridge } from '@/tools/boxes/boxesTestBridge';
import { installAddressTestBridge } from '@/ui/features/address/addressTestBridge';
import { installCardsTestBridge } from '@/ui/features/cards/cardsTestBridge';
import { installDiscountsTestBridge } from '@/ui/features/discounts/discountsTestBridge';
import { installErrandsTestBridge } from '@/ui/features/errands/checkout/errandsTestBridge';
import { installExchangeRateTestBridge } from '@/ui/features/exchange_rate/exchangeRateTestBridge';
import { installOrdersTestBridge } from '@/ui/features/history/ordersTestBridge';
import { installHomeTestBridge } from '@/ui/features/home/homeTestBridge';
import { installLoginTestBridge } from '@/ui/features/login/loginTestBridge';
import { installStoreTestBridge } from '@/ui/features/partner/storeTestBridge';
import { installFeedTestBridge } from '@/ui/features/partner_feed/feedTestBridge';
import { installPaymentTestBridge } from '@/ui/features/payment_methods/paymentTestBridge';
import { installProductTestBridge } from '@/ui/features/product_detail/productTestBridge';
import { installPrimeTestBridge } from '@/ui/features/prime/primeTestBridge';
import { installGiftCardTestBridge } from '@/ui/features/profile/options/giftCardTestBridge';
import { installProductListTestBridge } from '@/ui/features/product_list/productListTestBridge';
import { installDebitTestBridge } from '@/ui/features/select_bank/debitTestBridge';
import { installSignupTestBridge } from '@/ui/features/signup/signupTestBridge';
import { installTrackingTestBridge } from '@/ui/features/tracking/trackingTestBridge';

/**
 * The browser tests' hooks into the features: they reach the features' holders and views. Each
 * installer checks for itself that this build and page carry the hooks.
 */
export function installAllFeatureTestBridges(): void {
  installBoxesTestBridge(() => loadTabScreens().then((tabs) => tabs.recentSearches()));
  installAddressTestBridge();
  installExchangeRateTestBridge();
  installHomeTestBridge();
  installFeedTestBridge();
  installLoginTestBridge();
  installStoreTestBridge();
  installSignupTestBridge();
  installProductTestBridge();
  installProductListTestBridge();
  installPaymentTestBridge();
  installCardsTestBridge();
  installOrdersTestBridge();
  installDebitTestBridge();
  installTrackingTestBridge();
  installPrimeTestBridge();
  installDiscountsTestBridge();
  installGiftCardTestBridge();
  installErrandsTestBridge();
}
