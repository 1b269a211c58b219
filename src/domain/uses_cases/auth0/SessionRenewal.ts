import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';

import type { RefreshTokenUseCase } from './RefreshTokenUseCase';

/**
 * The one renewal of the session in flight. Everything that needs the session renewed (an
 * expired request, the splash's check, the developer screens) shares the renewal already
 * running, so a rotating refresh token is spent once. A renewal begun before the store was
 * cleared is never handed to a caller of the session that came after.
 */
export class SessionRenewal {
  private flight: { generation: number; credentials: Promise<AuthCredentials> } | null = null;

  constructor(private readonly refreshTokenUseCase: RefreshTokenUseCase) {}

  /** The renewal's credentials: the empty ones when it failed or the session ended meanwhile. */
  renew(): Promise<AuthCredentials> {
    const generation = this.refreshTokenUseCase.sessionGeneration;
    if (this.flight?.generation === generation) return this.flight.credentials;
    const flight = {
      generation,
      credentials: this.refreshTokenUseCase.invoke().finally(() => {
        if (this.flight === flight) this.flight = null;
      }),
    };
    this.flight = flight;
    return flight.credentials;
  }
}
