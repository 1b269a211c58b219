import { gqlEnum, gqlString } from '@/data/remote/api/query/gqlLiteral';
import type { CheckValidationCodeCommandInput } from '@/data/remote/dto/validation_code/CheckValidationCodeCommandInput';
import type { GenerateValidationCodeCommandInputDto } from '@/data/remote/dto/validation_code/GenerateValidationCodeCommandInputDto';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

const SELECTION = `id
    success
    message
    userErrors {
      field
      message
    }`;

const CHANNELS: readonly string[] = [OtpChannelValue.SMS, OtpChannelValue.WHATS_APP];

/** Asks for a code for an identifier; the channel is named only when one is chosen. */
export function generateValidationCodeQuery(input: GenerateValidationCodeCommandInputDto): string {
  const members = [`identifier: ${gqlString(input.identifier)}`];
  if (input.otpChannel !== '') {
    // Only a known channel is written, and it is written bare, as the enumeration it is.
    if (!CHANNELS.includes(input.otpChannel)) throw new RangeError('Unknown code channel');
    members.push(`otpChannel: ${gqlEnum(input.otpChannel)}`);
  }
  return `mutation {
  generateValidationCode(input: { ${members.join(', ')} }) {
    ${SELECTION}
  }
}`;
}

/** Checks the code the buyer typed. */
export function checkValidationCodeQuery(input: CheckValidationCodeCommandInput): string {
  return `mutation {
  checkValidationCode(input: { validationCode: ${gqlString(input.validationCode)} }) {
    ${SELECTION}
  }
}`;
}
