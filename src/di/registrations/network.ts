import { CartLocalDataSource } from '@/data/local/cart/CartLocalDataSource';
import { CartLocalDataSourceImpl } from '@/data/local/cart/CartLocalDataSourceImpl';
import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { getDio } from '@/data/remote/api/provider/getDio';
import { BuyerRemoteDataSource } from '@/data/remote/api/remote/buyer/BuyerRemoteDataSource';
import { BuyerRemoteDataSourceImpl } from '@/data/remote/api/remote/buyer/BuyerRemoteDataSourceImpl';
import { GetCountryByIpDataSource } from '@/data/remote/api/remote/country_code/GetCountryByIpDataSource';
import { GetCountryByIpImpl } from '@/data/remote/api/remote/country_code/GetCountryByIpImpl';
import { PasswordLessRemoteDataSource } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSource';
import { PasswordLessRemoteDataSourceImpl } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { SharedPreferenceManagerImpl } from '@/data/remote/tools/storage/SharedPreferenceManagerImpl';
import { Auth0RepositoryImpl } from '@/data/repository/auth0/Auth0RepositoryImpl';
import { BuyerRepositoryImpl } from '@/data/repository/buyer/BuyerRepositoryImpl';
import { GetCountryCodeRepoImpl } from '@/data/repository/country_code/GetCountryCodeRepoImpl';
import { CartLocalRepositoryImpl } from '@/data/repository/cart/CartLocalRepositoryImpl';
import { LocalUserRepositoryImpl } from '@/data/repository/session/LocalUserRepositoryImpl';
import { PasswordLessRepositoryImpl } from '@/data/repository/password_less/PasswordLessRepositoryImpl';
import { dotenv } from '@/tools/env_keys/dotenv';
import { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { GetCountryCodeRepo } from '@/domain/repository/country_code/GetCountryCodeRepo';
import { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import { SocialLoginUseCase } from '@/domain/uses_cases/auth0/SocialLoginUseCase';
import { DeleteAccountUseCase } from '@/domain/uses_cases/buyer/DeleteAccountUseCase';
import { UpdateBuyerDeviceTokenUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerDeviceTokenUseCase';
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
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { Territory } from '@/tools/territory/Territory';
import { BuyerDeviceTokenCubit } from '@/ui/features/session/BuyerDeviceTokenCubit';
import { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';
import { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

const flavor = (key: string): string => FlavorConfig.getValue(key) ?? '';

/** The push service's device token, once the messaging module offers it; "" until then. */
async function pushToken(): Promise<string> {
  const service = FirebaseMessagingService.instance as { getToken?: () => Promise<string> };
  return service.getToken ? await service.getToken() : '';
}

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
  // One for the process: every renewal shares the one in flight.
  sl.registerLazySingleton(SessionRenewal, () => new SessionRenewal(sl.get(RefreshTokenUseCase)));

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

  // Country by IP.
  sl.registerLazySingleton(
    GetCountryByIpDataSource,
    () =>
      new GetCountryByIpImpl(
        sl.getWith<ApiProvider, string, boolean>(ApiProvider, flavor('PAY_API_URL'), false),
      ),
  );
  sl.registerLazySingleton(
    GetCountryCodeRepo,
    () => new GetCountryCodeRepoImpl(sl.get(GetCountryByIpDataSource)),
  );

  // The buyer API, as far as the session holders need it.
  sl.registerLazySingleton(
    BuyerRemoteDataSource,
    () => new BuyerRemoteDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(BuyerRepository, () => new BuyerRepositoryImpl(sl.get(BuyerRemoteDataSource)));
  sl.registerFactory(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(BuyerRepository)));
  sl.registerFactory(
    UpdateBuyerDeviceTokenUseCase,
    () => new UpdateBuyerDeviceTokenUseCase(sl.get(BuyerRepository)),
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
  sl.registerFactory(DeleteAccountCubit, () => new DeleteAccountCubit(sl.get(DeleteAccountUseCase)));
  sl.registerFactory(
    BuyerDeviceTokenCubit,
    () => new BuyerDeviceTokenCubit(sl.get(UpdateBuyerDeviceTokenUseCase), pushToken),
  );

  sl.registerLazySingleton(Territory, () => new Territory());
}

export function registerApiProvider(sl: ServiceLocator): void {
  sl.registerFactoryParam<ApiProvider, string, boolean>(
    ApiProvider,
    (baseUrl, graphQL) => new ApiProvider(getDio(baseUrl, graphQL)),
  );
}
