/*
 * Adds one sample for each of the two validation code builders, with the hostile text as the
 * identifier and as the code.
 */
import { CheckValidationCodeCommandInput } from '@/data/remote/dto/validation_code/CheckValidationCodeCommandInput';
import { GenerateValidationCodeCommandInputDto } from '@/data/remote/dto/validation_code/GenerateValidationCodeCommandInputDto';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

import { addSamples } from '../samples';

import { checkValidationCodeQuery, generateValidationCodeQuery } from './validationCodeQueries';

addSamples([
  {
    name: 'generateValidationCodeQuery',
    // With a channel chosen, the sample also covers the otpChannel member, which the builder
    // leaves out for an empty channel.
    document: (hostile) =>
      generateValidationCodeQuery(
        GenerateValidationCodeCommandInputDto.of(hostile, OtpChannelValue.WHATS_APP),
      ),
  },
  {
    name: 'checkValidationCodeQuery',
    document: (hostile) => checkValidationCodeQuery(new CheckValidationCodeCommandInput(hostile)),
  },
]);
