import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import type { LocalUser } from '@/domain/model/session/LocalUser';
import type { SocialLoginUseCase } from '@/domain/uses_cases/auth0/SocialLoginUseCase';
import type { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import type { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { EMAIL_CLAIM, PHONE_CLAIM } from '@/tools/jwt_decode/claimNamespaces';

import { Auth0SocialCubit } from './Auth0SocialCubit';
import type { Auth0SocialUiState } from './Auth0SocialUiState';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
export const idToken = (claims: Record<string, unknown>) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: 2_000_000_000, iat: 1_700_000_000, ...claims })}.sig`;

function setup(login: () => Promise<AuthCredentials>) {
  const saved: { session?: [AuthCredentials, string]; user?: LocalUser } = {};
  const cubit = new Auth0SocialCubit(
    { invoke: login } as unknown as SocialLoginUseCase,
    {
      invoke: async (c: AuthCredentials, t: string) => void (saved.session = [c, t]),
    } as unknown as SaveLocalSessionDataUseCase,
    { invoke: async (u: LocalUser) => void (saved.user = u) } as unknown as SaveLocalUserUseCase,
  );
  const states: Auth0SocialUiState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, saved, states };
}

describe('Auth0SocialCubit', () => {
  it('stores the social session and the buyer of the claims, and hands the claims on', async () => {
    const credentials = new AuthCredentials(
      'access',
      idToken({
        [PHONE_CLAIM]: '+584121234567',
        [EMAIL_CLAIM]: 'ana@norvo.test',
        name: 'Ana',
        nickname: 'ana',
        picture: 'p',
      }),
      'refresh',
    );
    const t = setup(async () => credentials);
    await t.cubit.performLogin('google-oauth2');
    expect(t.states.map((s) => [s.isLoading, s.isError])).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(t.states[1]!.payload?.email).toBe('ana@norvo.test');
    expect(t.saved.session).toEqual([credentials, 'social']);
    expect(t.saved.user?.toJson()).toEqual({
      name: 'Ana',
      email: 'ana@norvo.test',
      phoneNumber: '+584121234567',
      picture: 'p',
      nickname: 'ana',
    });
  });

  it.each([
    ['a cancelled login', async () => Promise.reject(new Error('a0.session.user_cancelled'))],
    ['an unreadable ID token', async () => new AuthCredentials('access', 'not-a-token', 'refresh')],
  ])('ends %s in the error state without a payload', async (_, login) => {
    const t = setup(login);
    await t.cubit.performLogin('apple');
    expect(t.states.at(-1)).toMatchObject({ isLoading: false, isError: true, payload: null });
  });
});
