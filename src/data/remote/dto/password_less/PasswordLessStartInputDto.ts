/** The request that sends a one-time code. */
export class PasswordLessStartInputDto {
  constructor(
    readonly phoneNumber: string,
    readonly channel: string,
  ) {}

  toJson(): { phone_number: string; channel: string } {
    return { phone_number: this.phoneNumber, channel: this.channel };
  }
}
