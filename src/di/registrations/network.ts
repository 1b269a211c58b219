import { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import { CartLocalDataSourceImpl } from '@/data/local/cart/CartLocalDataSourceImpl';
import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { getDio } from '@/data/remote/api/provider/getDio';
import { PasswordLessRemoteDataSource } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSource';
import { PasswordLessRemoteDataSourceImpl } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/data/remote/tools/storage/SharedPreferenceManager';
import { SharedPreferenceManagerImpl } from '@/data/remote/tools/storage/SharedPreferenceManagerImpl';
import { Auth0RepositoryImpl } from '@/data/repository/Auth0RepositoryImpl';
import { CartLocalRepositoryImpl } from '@/data/repository/CartLocalRepositoryImpl';
import { LocalUserRepositoryImpl } from '@/data/repository/LocalUserRepositoryImpl';
import { PasswordLessRepositoryImpl } from '@/data/repository/PasswordLessRepositoryImpl';
import { dotenv } from '@/data/remote/tools/env_keys/dotenv';
import { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { SocialLoginUseCase } from '@/domain/uses_cases/auth0/SocialLoginUseCase';
import { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';
import { PasswordLessVerifyUseCase } from '@/domain/uses_cases/password_less/PasswordLessVerifyUseCase';
import { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import { GetLocalUserUseCase } from '@/domain/uses_cases/session/GetLocalUserUseCase';
import { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { UpdateLocalUserUseCase } from '@/domain/uses_cases/session/UpdateLocalUserUseCase';
import { auth0Scheme } from '@/tools/auth0/auth0Config';
import { platformAuth0Client } from '@/tools/auth0/platformAuth0Client';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { Territory } from '@/tools/territory/Territory';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import type { ServiceLocator } from '../ServiceLocator';

const flavor = (key: string): string => FlavorConfig.getValue(key) ?? '';

export function registerNetworkServices(sl: ServiceLocator): void {
  // The secure store and the session.
  sl.registerLazySingleton(SharedPreferenceManager, () => new SharedPreferenceManagerImpl());
  sl.registerLazySingleton(
    LocalUserRepository,
    () => new LocalUserRepositoryImpl(sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    GetLocalSessionDataUseCase,
    () => new GetLocalSessionDataUseCase(sl.get(LocalUserRepository)),
  );
  sl.registerLazySingleton(GetLocalUserUseCase, () => new GetLocalUserUseCase(sl.get(LocalUserRepository)));
  sl.registerLazySingleton(
    SaveLocalSessionDataUseCase,
    () => new SaveLocalSessionDataUseCase(sl.get(LocalUserRepository)),
  );
  sl.registerLazySingleton(SaveLocalUserUseCase, () => new SaveLocalUserUseCase(sl.get(LocalUserRepository)));
  sl.registerLazySingleton(
    UpdateLocalUserUseCase,
    () => new UpdateLocalUserUseCase(sl.get(LocalUserRepository)),
  );
  sl.registerFactory(
    DeleteAllUserDataUseCase,
    () => new DeleteAllUserDataUseCase(sl.get(LocalUserRepository)),
  );

  // Social login and renewal.
  sl.registerLazySingleton(
    Auth0Repository,
    () =>
      new Auth0RepositoryImpl(
        sl.get(Territory),
        platformAuth0Client({ domain: flavor('AUTH0_DOMAIN'), clientId: flavor('AUTH0_CLIENT_ID') }),
        {
          audience: () => flavor('NORVO_AUDIENCE'),
          scheme: auth0Scheme(dotenv.get('AUTH0_CALLBACK_SCHEME')),
        },
      ),
  );
  sl.registerLazySingleton(SocialLoginUseCase, () => new SocialLoginUseCase(sl.get(Auth0Repository)));
  sl.registerFactory(LogoutUseCase, () => new LogoutUseCase(sl.get(Auth0Repository)));
  sl.registerFactory(
    RefreshTokenUseCase,
    () =>
      new RefreshTokenUseCase(
        sl.get(Auth0Repository),
        sl.get(PasswordLessRepository),
        sl.get(LocalUserRepository),
      ),
  );

  // Password-less login.
  sl.registerLazySingleton(
    PasswordLessRemoteDataSource,
    () =>
      new PasswordLessRemoteDataSourceImpl(
        sl.getWith<ApiProvider, string, boolean>(ApiProvider, flavor('PASSWORD_LESS_API_URL'), false),
        () => flavor('NORVO_AUDIENCE'),
      ),
  );
  sl.registerLazySingleton(
    PasswordLessRepository,
    () =>
      new PasswordLessRepositoryImpl(sl.get(PasswordLessRemoteDataSource), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    PasswordLessStartUseCase,
    () => new PasswordLessStartUseCase(sl.get(PasswordLessRepository)),
  );
  sl.registerLazySingleton(
    PasswordLessVerifyUseCase,
    () => new PasswordLessVerifyUseCase(sl.get(PasswordLessRepository)),
  );

  // The local cart, as far as logout needs it.
  sl.registerLazySingleton(CartLocalDataSource, () => new CartLocalDataSourceImpl());
  sl.registerLazySingleton(
    CartLocalRepository,
    () => new CartLocalRepositoryImpl(sl.get(CartLocalDataSource)),
  );
  sl.registerFactory(
    DeleteAllCartItemsUseCase,
    () => new DeleteAllCartItemsUseCase(sl.get(CartLocalRepository)),
  );

  // Session state holders.
  sl.registerFactory(SessionCubit, () => new SessionCubit(sl.get(RefreshTokenUseCase)));
  sl.registerFactory(
    LogoutCubit,
    () => new LogoutCubit(sl.get(DeleteAllCartItemsUseCase), sl.get(DeleteAllUserDataUseCase)),
  );
  sl.registerFactory(
    LocalUserCubit,
    () => new LocalUserCubit(sl.get(GetLocalUserUseCase), sl.get(DeleteAllUserDataUseCase)),
  );

  sl.registerLazySingleton(Territory, () => new Territory());
}

export function registerApiProvider(sl: ServiceLocator): void {
  sl.registerFactoryParam<ApiProvider, string, boolean>(
    ApiProvider,
    (baseUrl, graphQL) => new ApiProvider(getDio(baseUrl, graphQL)),
  );
}
