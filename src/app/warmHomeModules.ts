import { Image } from 'expo-image';
import { FlatList, Platform } from 'react-native';

import { money } from '@/core/money';
import { nextTask } from '@/core/nextTask';
import { buyerProfileSchema } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { buyerGeoLocationInfoSchema } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import { pageInfoSchema } from '@/data/remote/dto/dynamic/PageInfoDto';
import { ExchangeRateDto } from '@/data/remote/dto/exchange_rate/ExchangeRateDto';
import { SubscriptionMainDto } from '@/data/remote/dto/prime/SubscriptionMainDto';
import { AppAssets } from '@/tools/resources/AppAssets';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { useSectionHolders } from '@/tools/dynamic/useSectionHolders';
import { Animations } from '@/ui/widgets/animation/animations';
import { LottieAnimation } from '@/ui/widgets/animation/LottieAnimation';
import { DashBoardScreen } from '@/ui/features/dashboard/DashBoardScreen';
import { MiniLevelCard } from '@/ui/features/norvo_club/MiniLevelCard';
import { NorvoClubCoupons } from '@/ui/features/norvo_club/NorvoClubCoupons';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { List } from '@/ui/widgets/list/List';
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
import { CarouselChips } from '@/ui/features/home/widgets/CarouselChips';
import { CategoryCarousel } from '@/ui/features/home/widgets/CategoryCarousel';
import { FavoriteCarousel } from '@/ui/features/home/widgets/FavoriteCarousel';
import { HeaderHome } from '@/ui/features/home/widgets/HeaderHome';
import { HomeCartButton } from '@/ui/features/home/widgets/HomeCartButton';
import { HomeLoading } from '@/ui/features/home/widgets/HomeLoading';
import { PageBars } from '@/ui/features/home/widgets/PageBars';

/**
 * The modules the dashboard and the home's first page reach (the screens, the skeleton, the
 * readers, the money module, the first views, their pictures and animations), in the order the
 * start reaches them. Each runs when first used: left to the home, they would run in its mount.
 */
const HOME_MODULES: readonly (() => unknown)[] = [
  () => money,
  () => buyerProfileSchema,
  () => buyerGeoLocationInfoSchema,
  () => pageInfoSchema,
  () => ExchangeRateDto,
  () => SubscriptionMainDto,
  () => FlatList,
  () => DashBoardScreen,
  () => NorvoHomeScreen,
  () => NorvoHomeChain,
  () => HomeLoading,
  () => ShimmerLoading,
  () => AppAssets,
  () => NorvoHomeLayout,
  () => List,
  () => useSectionHolders,
  () => AppBarHome,
  () => Animations,
  () => LottieAnimation,
  () => MiniLevelCard,
  () => ButtonExchangeRate,
  () => HeaderHome,
  () => BannerCarouselNew,
  () => PageBars,
  () => CategoryCarousel,
  () => NorvoClubCoupons,
  () => CarouselChips,
  () => FavoriteCarousel,
  () => SliverStoreList,
  () => StoreListItem4,
  () => ButtonFloatingDiscount,
  () => HomeCartButton,
  () => ScaleTap,
  () => CornerRadiusImage,
  () => CustomNetworkImage,
  () => Image,
];

/**
 * How long one batch runs modules on the web: a short task, yet few enough batches to end under
 * the splash. A phone runs one module a task.
 */
const BATCH_MS = Platform.OS === 'web' ? 8 : 0;

const now = () => globalThis.performance?.now?.() ?? Date.now();

let warming: Promise<readonly unknown[]> | null = null;

/**
 * Runs the home's modules while the splash plays, a few a task, so that none of them makes a long
 * task of its own that the splash's frames or the hand-over to the home would wait for. Each batch
 * follows the last in the next task, not in an idle moment: under the web's splash the page is
 * seldom idle, and modules left waiting for one ran in the home's first draw instead. Resolves
 * with them once every one has run; a second call shares the first one's run.
 */
export function warmHomeModules(): Promise<readonly unknown[]> {
  warming ??= (async () => {
    const ran: unknown[] = [];
    while (ran.length < HOME_MODULES.length) {
      const start = now();
      do ran.push(HOME_MODULES[ran.length]!());
      while (ran.length < HOME_MODULES.length && now() - start < BATCH_MS);
      await nextTask();
    }
    return ran;
  })();
  return warming;
}
