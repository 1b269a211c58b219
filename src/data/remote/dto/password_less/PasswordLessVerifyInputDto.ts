/** The request that checks a one-time code. */
export class PasswordLessVerifyInputDto {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
    readonly audience: string,
  ) {}

  toJson(): { phone_number: string; otp: string; audience: string } {
    return { phone_number: this.phoneNumber, otp: this.otp, audience: this.audience };
  }
}
