import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { RecordingAuth0Client } from '@/tools/auth0/Auth0Client';
import { auth0Scheme } from '@/tools/auth0/auth0Config';
import { Territory } from '@/tools/territory/Territory';

import { Auth0RepositoryImpl } from './Auth0RepositoryImpl';

function repository(scheme = auth0Scheme(undefined)) {
  const territory = new Territory();
  const client = new RecordingAuth0Client();
  return {
    territory,
    client,
    repo: new Auth0RepositoryImpl(territory, client, { audience: () => 'https://api', scheme }),
  };
}

describe('Auth0RepositoryImpl', () => {
  it('logs in with the audience, the connection, the scope set and the app id as callback scheme', async () => {
    const { client, repo } = repository();
    client.willLogIn({ accessToken: 'a', idToken: 'i' });
    await expect(repo.performLogin('google-oauth2')).resolves.toEqual(new AuthCredentials('a', 'i', ''));
    expect(client.calls).toEqual([
      {
        method: 'authorize',
        request: {
          audience: 'https://api',
          connection: 'google-oauth2',
          scope: 'openid profile email offline_access ',
          customScheme: 'com.norvo.customer',
        },
      },
    ]);
  });

  it.each([
    [undefined, 'com.norvo.customer'],
    ['  ', 'com.norvo.customer'],
    ['com.norvo.customer.dev', 'com.norvo.customer.dev'],
  ])('takes the callback scheme %p from configuration as %p', (configured, scheme) => {
    expect(auth0Scheme(configured)).toBe(scheme);
  });

  it('passes a cancelled login on to its caller', async () => {
    const { client, repo } = repository();
    client.willFailLogIn(new Error('a0.session.user_cancelled'));
    await expect(repo.performLogin('apple')).rejects.toThrow('a0.session.user_cancelled');
  });

  it('resets the territory before ending the web session, even when that fails', async () => {
    const { territory, client, repo } = repository('custom.scheme');
    territory.setLocationData(10, 20);
    await expect(repo.logOut()).resolves.toBe(true);
    expect(client.calls).toEqual([{ method: 'clearSession', customScheme: 'custom.scheme' }]);
    territory.setLocationData(10, 20);
    client.willFailLogout(new Error('browser closed'));
    await expect(repo.logOut()).rejects.toThrow('browser closed');
    expect(territory.data.latitude).toBe(0);
  });

  it('puts renewed credentials on the stream, which keeps events for its first listener', async () => {
    const { client, repo } = repository();
    client.willRenew({ accessToken: 'a2', idToken: 'i2', refreshToken: 'r2' });
    await repo.refreshToken('r1');
    repo.addError(new Error('later failure'));
    const seen: string[] = [];
    repo.item.listen({
      onData: (c) => seen.push(c.refreshToken),
      onError: (e) => seen.push((e as Error).message),
    });
    expect(seen).toEqual(['r2', 'later failure']);
    expect(() => repo.item.listen({ onData: () => undefined, onError: () => undefined })).toThrow();
  });
});
