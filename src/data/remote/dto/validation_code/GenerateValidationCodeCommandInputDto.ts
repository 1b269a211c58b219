import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

/** What asks the buyer API for a code: the identifier and, unless none, the channel's name. */
export class GenerateValidationCodeCommandInputDto {
  constructor(
    readonly identifier: string,
    /** Empty for no channel; otherwise a member name of `OtpChannelValue`. */
    readonly otpChannel: string,
  ) {}

  static of(identifier: string, channel: OtpChannelValue): GenerateValidationCodeCommandInputDto {
    return new GenerateValidationCodeCommandInputDto(
      identifier,
      channel === OtpChannelValue.NONE ? '' : channel,
    );
  }

  toJson(): { identifier: string; otpChannel: string } {
    return { identifier: this.identifier, otpChannel: this.otpChannel };
  }
}
