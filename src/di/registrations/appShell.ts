import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { PermissionUtils, PermissionUtilsImpl } from '@/tools/permission_utils/PermissionUtils';
import { FirebaseRemoteConfigFacade } from '@/tools/firebase/FirebaseRemoteConfigFacade';
import { FirebaseRemoteConfigParameters } from '@/tools/firebase/FirebaseRemoteConfigParameters';

import type { ServiceLocator } from '../ServiceLocator';
import { RemoteConfigClientToken } from '../tokens';

export function registerAppShellServices(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    PermissionUtils,
    () => new PermissionUtilsImpl(() => import('expo-notifications').then((n) => n.requestPermissionsAsync())),
  );
  sl.registerLazySingleton(ManagerLocalization, () => new ManagerLocalizationImpl());
}

/** Last of all: its builder starts the second initialisation of remote configuration at once. */
export function registerRemoteConfig(sl: ServiceLocator): void {
  sl.registerSingletonAsync(RemoteConfigClientToken, () =>
    FirebaseRemoteConfigFacade.initialize(FirebaseRemoteConfigParameters.defaultValues),
  );
}
