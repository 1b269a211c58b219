import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { resetGraphQLInterceptor } from '@/data/remote/api/provider/getDio';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { Auth0Repository } from '@/domain/repository/auth0/Auth0Repository';
import { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { LogoutUseCase } from '@/domain/uses_cases/auth0/LogoutUseCase';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { SessionCubit } from '@/ui/features/session/SessionCubit';
import { LogoutCubit } from '@/ui/features/session/LogoutCubit';

import { sl } from '../ServiceLocator';

import { registerApiProvider, registerNetworkServices } from './network';

describe('network registrations', () => {
  beforeEach(() => {
    sl.reset();
    resetGraphQLInterceptor();
    new FlavorConfig('production', false, { NORVO_GRAPHQL_URL: 'http://127.0.0.1:9/buyer/' });
    registerNetworkServices(sl);
    registerApiProvider(sl);
  });
  afterEach(() => {
    sl.reset();
    FlavorConfig.reset();
  });

  it.each([
    [SharedPreferenceManager, 'lazySingleton'],
    [LocalUserRepository, 'lazySingleton'],
    [SaveLocalSessionDataUseCase, 'lazySingleton'],
    [Auth0Repository, 'lazySingleton'],
    [RefreshTokenUseCase, 'factory'],
    [LogoutUseCase, 'factory'],
    [DeleteAllUserDataUseCase, 'factory'],
    [SessionCubit, 'factory'],
    [LogoutCubit, 'factory'],
    [ApiProvider, 'factoryParam'],
  ] as const)('registers %p as a %s', (key, kind) => {
    expect(sl.kindOf(key)).toBe(kind);
  });

  it('gives each session holder its own renewal use case over the one Auth0 repository', () => {
    const first = sl.get(SessionCubit) as unknown as { refreshTokenUseCase: RefreshTokenUseCase };
    const second = sl.get(SessionCubit) as unknown as { refreshTokenUseCase: RefreshTokenUseCase };
    expect(first).not.toBe(second);
    expect(first.refreshTokenUseCase).not.toBe(second.refreshTokenUseCase);
    expect(first.refreshTokenUseCase.stream).toBe(second.refreshTokenUseCase.stream);
  });
});
