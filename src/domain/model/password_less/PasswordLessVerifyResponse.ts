/** The tokens of a verified one-time code. */
export class PasswordLessVerifyResponse {
  constructor(
    readonly accessToken: string,
    readonly idToken: string,
    readonly refreshToken: string,
  ) {}
}
