import { Auth0RepositoryImpl } from '@/data/repository/auth0/Auth0RepositoryImpl';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import type { PasswordLessRepository } from '@/domain/repository/password_less/PasswordLessRepository';
import type { LocalUserRepository } from '@/domain/repository/session/LocalUserRepository';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { RecordingAuth0Client } from '@/tools/auth0/Auth0Client';
import { Territory } from '@/tools/territory/Territory';

import { SessionCubit } from './SessionCubit';

function setUp() {
  const auth0 = new Auth0RepositoryImpl(new Territory(), new RecordingAuth0Client(), {
    audience: () => '',
    scheme: 's',
  });
  const useCase = new RefreshTokenUseCase(auth0, {} as PasswordLessRepository, {} as LocalUserRepository);
  const cubit = new SessionCubit(useCase);
  const states: boolean[] = [];
  cubit.subscribe((s: boolean) => void states.push(s));
  cubit.subscribe();
  return { auth0, cubit, states };
}

describe('SessionCubit', () => {
  it('ends the session once per failure until the dialog restores it', () => {
    const { auth0, cubit, states } = setUp();
    expect(cubit.state).toBe(true);
    auth0.addError(new Error('renewal failed'));
    auth0.addError(new Error('renewal failed again'));
    expect(states).toEqual([false]);
    cubit.restoreState();
    auth0.addError(new Error('and again'));
    expect(states).toEqual([false, true, false]);
  });

  it('comes back alive with a renewal that works', () => {
    const { auth0, states } = setUp();
    auth0.addError(new Error('renewal failed'));
    auth0.addToStream(new AuthCredentials('a', 'i', 'r'));
    expect(states).toEqual([false, true]);
  });

  it('stops listening when closed, so the stream can be listened to again', () => {
    const { auth0, cubit, states } = setUp();
    cubit.close();
    auth0.addError(new Error('renewal failed'));
    expect(states).toEqual([]);
    expect(auth0.item.hasListener).toBe(false);
  });
});
