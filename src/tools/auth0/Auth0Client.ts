/** What Auth0 hands back from a login or a renewal. */
export interface Auth0Credentials {
  accessToken: string;
  idToken: string;
  refreshToken?: string | null;
}

export interface Auth0AuthorizeRequest {
  audience: string;
  scope: string;
  connection: string;
  /** The app's callback scheme. */
  customScheme: string;
}

/** The part of the Auth0 SDK the app uses. */
export interface Auth0Client {
  /** Web login; Auth0's own credentials store keeps a copy. */
  authorize(request: Auth0AuthorizeRequest): Promise<Auth0Credentials>;
  renew(refreshToken: string, scope: string): Promise<Auth0Credentials>;
  /** Ends the web session and clears Auth0's credentials store. */
  clearSession(customScheme: string): Promise<void>;
}

export interface Auth0Settings {
  domain: string;
  clientId: string;
}

export type RecordedAuth0Call =
  | { method: 'authorize'; request: Auth0AuthorizeRequest }
  | { method: 'renew'; scope: string }
  | { method: 'clearSession'; customScheme: string };

type Outcome = { ok: true; credentials: Auth0Credentials } | { ok: false; error: Error };

/**
 * Stands in for Auth0 where the SDK cannot run (the web build, tests): records each call
 * (never the tokens) and answers as it was told to.
 */
export class RecordingAuth0Client implements Auth0Client {
  readonly calls: RecordedAuth0Call[] = [];
  private loginOutcome: Outcome = { ok: false, error: new Error('Social login is not available here') };
  private renewOutcome: Outcome = { ok: false, error: new Error('Social login is not available here') };
  private logoutError: Error | null = null;

  willLogIn(credentials: Auth0Credentials): this {
    this.loginOutcome = { ok: true, credentials };
    return this;
  }

  willFailLogIn(error: Error): this {
    this.loginOutcome = { ok: false, error };
    return this;
  }

  willRenew(credentials: Auth0Credentials): this {
    this.renewOutcome = { ok: true, credentials };
    return this;
  }

  willFailRenewal(error: Error): this {
    this.renewOutcome = { ok: false, error };
    return this;
  }

  willFailLogout(error: Error | null): this {
    this.logoutError = error;
    return this;
  }

  async authorize(request: Auth0AuthorizeRequest): Promise<Auth0Credentials> {
    this.calls.push({ method: 'authorize', request });
    return settle(this.loginOutcome);
  }

  async renew(_refreshToken: string, scope: string): Promise<Auth0Credentials> {
    this.calls.push({ method: 'renew', scope });
    return settle(this.renewOutcome);
  }

  async clearSession(customScheme: string): Promise<void> {
    this.calls.push({ method: 'clearSession', customScheme });
    if (this.logoutError) throw this.logoutError;
  }
}

function settle(outcome: Outcome): Auth0Credentials {
  if (!outcome.ok) throw outcome.error;
  return { ...outcome.credentials };
}
