import { NotificationChannelMethods } from '@/ui/features/notifications/NotificationChannelMethods';
import { RavelinChannel, RavelinChannelMethods } from '@/data/channels/ravelin/RavelinChannel';
import { NotificationRemoteDatasource } from '@/data/remote/api/remote/notifications/NotificationRemoteDatasource';
import { NotificationRemoteDatasourceImpl } from '@/data/remote/api/remote/notifications/NotificationRemoteDatasourceImpl';
import { dotenv } from '@/tools/env_keys/dotenv';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { NotificationAsReadRepositoryImpl } from '@/data/repository/notifications/NotificationAsReadRepositoryImpl';
import { NotificationAsReadRepository } from '@/domain/repository/notifications/NotificationAsReadRepository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { NotificationAsReadUseCase } from '@/domain/uses_cases/notifications/NotificationAsReadUseCase';
import { AppFlyerUtils } from '@/tools/apps_flyer/AppFlyerUtils';
import { installDeepLinkTestBridge } from '@/tools/apps_flyer/deepLinkTestBridge';
import { ClevertapUtils } from '@/tools/clevertap/ClevertapUtils';
import { FirebaseAnalyticsService } from '@/tools/firebase/FirebaseAnalyticsService';
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { EventsManager } from '@/tools/general/EventsManager';
import { marketingPlatform } from '@/tools/general/marketingPlatform';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { Territory } from '@/tools/territory/Territory';
import { NotificationAsReadCubit } from '@/ui/features/notifications/NotificationAsReadCubit';

import { platform } from '../platform';
import type { ServiceLocator } from '../ServiceLocator';
import { ClevertapUtilsToken } from '../tokens';
import { graphQlApi } from './graphQlApi';

/** The short-link template segment of the deployment; without one no short-link id is read. */
const SHORT_LINK_TEMPLATE_KEY = 'CLEVERTAP_SHORT_LINK_TEMPLATE';

/** Analytics, marketing, deep links, the fraud client and notification read marks. */
export function registerAnalytics(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ClevertapUtilsToken,
    () =>
      new ClevertapUtils(
        platform.services.clevertap,
        () => sl.get(ManagerLocalization).locale,
        dotenv.get(SHORT_LINK_TEMPLATE_KEY) ?? '',
      ),
  );
  sl.registerLazySingleton(
    AppFlyerUtils,
    () =>
      new AppFlyerUtils(
        marketingPlatform.services.appsFlyer,
        () => ({ devKey: FlavorConfig.getValue('AF_KEY'), appId: FlavorConfig.getValue('AF_APP_ID') }),
        { navigateTo: (navigation, options) => sl.get(NavigationUtils).navigateTo(navigation, options) },
        () => NorvoClubManager.instance,
      ),
  );
  sl.registerLazySingleton(
    EventsManager,
    () =>
      new EventsManager(
        sl.get(ClevertapUtilsToken),
        sl.get(AppFlyerUtils),
        sl.get(RavelinChannelMethods),
        sl.get(FirebaseAnalyticsService),
        sl.get(Territory),
        sl.get(SharedPreferenceManager),
        sl.get(LocalUserRepository),
      ),
  );
  sl.registerLazySingleton(
    FirebaseAnalyticsService,
    () => new FirebaseAnalyticsService(marketingPlatform.services.analytics),
  );
  sl.registerLazySingleton(RavelinChannelMethods, () => new RavelinChannel());
  sl.registerLazySingleton(
    NotificationRemoteDatasource,
    () => new NotificationRemoteDatasourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    NotificationAsReadRepository,
    () => new NotificationAsReadRepositoryImpl(sl.get(NotificationRemoteDatasource)),
  );
  sl.registerLazySingleton(
    NotificationAsReadUseCase,
    () => new NotificationAsReadUseCase(sl.get(NotificationAsReadRepository)),
  );
  sl.registerFactory(
    NotificationAsReadCubit,
    () => new NotificationAsReadCubit(sl.get(NotificationAsReadUseCase)),
  );

  // The push service runs its club and refund steps only where the locator is filled: here.
  FirebaseMessagingService.lendForegroundServices({
    club: () => NorvoClubManager.instance,
    notificationChannel: () =>
      sl.isRegistered(NotificationChannelMethods) ? sl.get(NotificationChannelMethods) : null,
  });
  installDeepLinkTestBridge();
}
