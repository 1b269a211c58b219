import { FlatList } from 'react-native';

import { money } from '@/core/money';
import { buyerProfileSchema } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { buyerGeoLocationInfoSchema } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import { pageInfoSchema } from '@/data/remote/dto/dynamic/PageInfoDto';
import { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';
import { SubscriptionMainDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import { AppAssets } from '@/tools/resources/AppAssets';

import { NorvoHomeLayout } from './layout/NorvoHomeLayout';
import { AppBarHome } from './widgets/AppBarHome';
import { BannerCarouselNew } from './widgets/BannerCarouselNew';
import { ButtonFloatingDiscount } from './widgets/ButtonFloatingDiscount';
import { CategoryCarousel } from './widgets/CategoryCarousel';
import { HeaderHome } from './widgets/HeaderHome';

/**
 * Runs the modules the home's first page reaches (its readers, the money module, its first views):
 * each runs when first used, and left to the home they would run between its network answers.
 * Returns them so that every one is read.
 */
export function warmHomeModules(): readonly unknown[] {
  return [
    money,
    buyerProfileSchema,
    buyerGeoLocationInfoSchema,
    pageInfoSchema,
    ExchangeRateDto,
    SubscriptionMainDto,
    AppAssets,
    FlatList,
    NorvoHomeLayout,
    AppBarHome,
    BannerCarouselNew,
    ButtonFloatingDiscount,
    CategoryCarousel,
    HeaderHome,
  ];
}
