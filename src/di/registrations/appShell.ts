import { NotificationChannel } from '@/ui/features/notifications/NotificationChannel';
import { NotificationChannelMethods } from '@/ui/features/notifications/NotificationChannelMethods';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import { SocialLoginUseCase } from '@/domain/uses_cases/auth0/SocialLoginUseCase';
import { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';
import { FirebaseRemoteConfigParameters } from '@/tools/firebase/FirebaseRemoteConfigParameters';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { PermissionUtils, PermissionUtilsImpl } from '@/tools/permission_utils/PermissionUtils';
import { requestNotificationPermission } from '@/tools/permission_utils/notificationPermission';
import { CheckSessionCubit } from '@/ui/features/init/CheckSessionCubit';
import { rootNotificationAsRead } from '@/ui/features/notifications/rootNotificationAsRead';
import { Auth0SocialCubit } from '@/ui/features/welcome/Auth0SocialCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { RemoteConfigClientToken } from '../tokens';

export function registerAppShellServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(PermissionUtils, () => new PermissionUtilsImpl(requestNotificationPermission));
  sl.registerLazySingleton(ManagerLocalization, () => new ManagerLocalizationImpl());
  sl.registerLazySingleton(NotificationChannelMethods, () => new NotificationChannel(rootNotificationAsRead));
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
  sl.registerFactory(
    Auth0SocialCubit,
    () =>
      new Auth0SocialCubit(
        sl.get(SocialLoginUseCase),
        sl.get(SaveLocalSessionDataUseCase),
        sl.get(SaveLocalUserUseCase),
      ),
  );
  sl.registerFactory(
    CheckSessionCubit,
    () =>
      new CheckSessionCubit(
        sl.get(GetLocalSessionDataUseCase),
        sl.get(SessionRenewal),
        sl.get(GetLocalUserUseCase),
        sl.get(LogoutUseCase),
        sl.get(SharedPreferenceManager),
      ),
  );
}

/** Last of all: its builder starts the second initialisation of remote configuration at once. */
export function registerRemoteConfig(sl: ServiceLocator): void {
  sl.registerSingletonAsync(RemoteConfigClientToken, () =>
    FirebaseRemoteConfigFacade.initialize(FirebaseRemoteConfigParameters.defaultValues),
  );
}
