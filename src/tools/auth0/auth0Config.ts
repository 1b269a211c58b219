/** The scopes asked of Auth0; the blank after "offline_access" is part of the set as the app sends it. */
export const AUTH0_SCOPES = ['openid', 'profile', 'email', 'offline_access '] as const;

export const AUTH0_SCOPE = AUTH0_SCOPES.join(' ');

/** The app id, which the Auth0 callback addresses are registered under. */
export const DEFAULT_AUTH0_SCHEME = 'com.norvo.customer';

/** The callback scheme from configuration (`AUTH0_CALLBACK_SCHEME`), else the app id. */
export function auth0Scheme(configured: string | undefined): string {
  return configured?.trim() || DEFAULT_AUTH0_SCHEME;
}
