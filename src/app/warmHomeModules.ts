import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { money } from '@/core/money';
import { buyerProfileSchema } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { buyerGeoLocationInfoSchema } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import { pageInfoSchema } from '@/data/remote/dto/dynamic/PageInfoDto';
import { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';
import { SubscriptionMainDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import { AppAssets } from '@/tools/resources/AppAssets';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { DashBoardScreen } from '@/ui/features/dashboard/DashBoardScreen';
import { NorvoClubCoupons } from '@/ui/features/norvo_club/NorvoClubCoupons';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';
import { SliverStoreList } from '@/ui/widgets/store/SliverStoreList';
import { StoreListItem4 } from '@/ui/widgets/store/StoreListItem4';

import { NorvoHomeLayout } from '@/ui/features/home/layout/NorvoHomeLayout';
import { NorvoHomeChain } from '@/ui/features/home/NorvoHomeChain';
import { NorvoHomeScreen } from '@/ui/features/home/NorvoHomeScreen';
import { AppBarHome } from '@/ui/features/home/widgets/AppBarHome';
import { BannerCarouselNew } from '@/ui/features/home/widgets/BannerCarouselNew';
import { ButtonExchangeRate } from '@/ui/features/home/widgets/ButtonExchangeRate';
import { ButtonFloatingDiscount } from '@/ui/features/home/widgets/ButtonFloatingDiscount';
import { CategoryCarousel } from '@/ui/features/home/widgets/CategoryCarousel';
import { HeaderHome } from '@/ui/features/home/widgets/HeaderHome';
import { HomeLoading } from '@/ui/features/home/widgets/HomeLoading';
import { PageBars } from '@/ui/features/home/widgets/PageBars';

/**
 * Runs the modules the dashboard and the home's first page reach (the screens, the skeleton, the
 * readers, the money module, the first views and pictures) while the splash plays: each runs when
 * first used, and left to the home they would run between its network answers. Returns them so
 * that every one is read.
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
    DashBoardScreen,
    NorvoHomeScreen,
    NorvoHomeChain,
    HomeLoading,
    ShimmerLoading,
    ButtonExchangeRate,
    NorvoClubCoupons,
    PageBars,
    SliverStoreList,
    StoreListItem4,
    ScaleTap,
    CornerRadiusImage,
    CustomNetworkImage,
    Image,
  ];
}
