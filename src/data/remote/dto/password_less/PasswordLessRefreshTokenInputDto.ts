/** The request that renews a password-less session; the service is always asked to renew. */
export class PasswordLessRefreshTokenInputDto {
  readonly forceRefresh = true;

  constructor(
    readonly idToken: string,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  toJson(): { id_token: string; access_token: string; refresh_token: string; force_refresh: boolean } {
    return {
      id_token: this.idToken,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      force_refresh: this.forceRefresh,
    };
  }
}
