import { isPhoneNumber } from '@/tools/extensions/extensions';
import { OtpOrigin } from '@/ui/features/login/otp/OtpOrigin';

import { isEmailValid } from './isEmailValid';
import {
  SendPhoneCodeCubit,
  SendPhoneCodeInitialState,
  ValidatePhone,
  type SendPhoneCodeState,
} from './SendPhoneCodeCubit';

describe('the text rules of the code forms', () => {
  it.each([
    ['sms', 'WHATSAPP'],
    ['SMS', 'WHATSAPP'],
    ['whatsapp', 'SMS'],
    ['OtpPasswordLessChannelValue.whatsapp', 'SMS'],
    ['none', 'SMS'],
    ['', 'SMS'],
  ])('identifyOtherType(%j) is %s', (channel, other) => {
    expect(new OtpOrigin().identifyOtherType(channel)).toBe(other);
  });

  it.each([
    ['ana@example.com', true],
    ['ana.maria@mail.example.co', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['Ana@Example.COM', true],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana..maria@example.com', false],
    ['ana maria@example.com', false],
    ['ana@example.com\n', false],
    ['ana@exa_mple.com', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
    ['+58 412-123.4567', true],
    ['(0412)1234567', true],
    ['(0412)123/4567', true],
    ['(0412)(123)4567', false],
    ['12345678901234567', false],
    ['0412 abc 4567', false],
  ])('isPhoneNumber(%j) is %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });

  it('judges the typed number through the initial state on every change', () => {
    const cubit = new SendPhoneCodeCubit();
    const seen: SendPhoneCodeState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.validatePhone('04121234567');
    cubit.validatePhone('0412');
    cubit.validatePhone('');
    expect(seen).toEqual([
      new SendPhoneCodeInitialState(),
      new ValidatePhone(true),
      new SendPhoneCodeInitialState(),
      new ValidatePhone(false),
      new SendPhoneCodeInitialState(),
      new ValidatePhone(false),
    ]);
  });
});
