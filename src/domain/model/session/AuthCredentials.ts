/** The tokens a login or a renewal yields. */
export class AuthCredentials {
  constructor(
    readonly accessToken: string,
    readonly idToken: string,
    readonly refreshToken: string,
  ) {}

  static readonly emptyInstance = new AuthCredentials('', '', '');

  /** A renewal that failed hands back credentials with a token missing. */
  get isComplete(): boolean {
    return this.accessToken !== '' && this.idToken !== '' && this.refreshToken !== '';
  }
}
