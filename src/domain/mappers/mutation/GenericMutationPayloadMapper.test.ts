import { JsonReadError } from '@/core/json';
import { GenericMutationPayloadDto } from '@/data/remote/dto/mutation/GenericMutationPayloadDto';
import { CheckoutModalError } from '@/domain/model/mutation/CheckoutModalError';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import { userErrorTypeFromString } from '@/domain/model/mutation/UserErrorType';

import { GenericMutationPayloadMapper } from './GenericMutationPayloadMapper';

const map = (json: unknown) =>
  new GenericMutationPayloadMapper().call(GenericMutationPayloadDto.fromJson(json));

describe('GenericMutationPayloadMapper', () => {
  it('fills the defaults of an answer with only "success"', () => {
    expect(map({ success: true })).toEqual(new GenericMutationPayload(-1, true, '', [], null));
  });

  it.each([
    [125.0, 125],
    [125.9, 125],
    [null, -1],
  ])('maps "id" %p to %p', (id, expected) => {
    expect(map({ id, success: false }).id).toBe(expected);
  });

  it('keeps error codes as received and types only the exact wire texts', () => {
    const payload = map({
      success: false,
      userErrors: [
        { field: 'otp', message: 'wrong' },
        { field: 'otp', message: 'wrong', errorCode: 'OTP_ERR' },
        { field: 'otp', message: 'wrong', errorCode: 'otp_err' },
        { message: 'no field' },
      ],
    });
    expect(payload.userErrors).toEqual([
      new UserError('otp', 'wrong', null, 'none'),
      new UserError('otp', 'wrong', 'OTP_ERR', 'otpErr'),
      new UserError('otp', 'wrong', 'otp_err', 'none'),
      new UserError('', 'no field', null, 'none'),
    ]);
    expect(payload.userErrors[1].toJson()).toEqual({
      field: 'otp',
      message: 'wrong',
      errorCode: 'OTP_ERR',
      errorType: 'otpErr',
    });
  });

  it.each([
    ['TKCM', 'tkcm'],
    ['AM04', 'am04'],
    ['NONE', 'none'],
    [' TKCM', 'none'],
    ['tkcm', 'none'],
    ['E42', 'none'],
  ])('reads the code %p as %p', (text, type) => {
    expect(userErrorTypeFromString(text)).toBe(type);
  });

  it('gives an empty modal message for {} and none when it is missing', () => {
    expect(map({ success: false, modalMessages: {} }).modalMessages).toEqual(
      CheckoutModalError.createEmptyInstance(),
    );
    expect(
      map({ success: false, modalMessages: { checkoutModalType: 'SIMPLE_MODAL', title: 't' } }).modalMessages,
    ).toEqual(new CheckoutModalError(null, 't', null, 'SIMPLE_MODAL'));
    expect(map({ success: false }).modalMessages).toBeNull();
  });

  it.each([
    ['no "success"', { id: 1 }],
    ['a text "success"', { success: 'true' }],
    ['a "userErrors" that is not a list', { success: true, userErrors: {} }],
    ['a user error that is not an object', { success: true, userErrors: ['x'] }],
    ['a "modalMessages" that is not an object', { success: true, modalMessages: 'x' }],
    ['a number where a text belongs', { success: true, message: 3 }],
    ['a null answer', null],
  ])('fails the read on %s', (_name, json) => {
    expect(() => GenericMutationPayloadDto.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the wire form back with its keys in order', () => {
    const dto = GenericMutationPayloadDto.fromJson({
      modalMessages: null,
      success: true,
      id: 3,
      userErrors: [{ field: 'f' }],
    });
    expect(Object.keys(dto.toJson())).toEqual(['id', 'success', 'message', 'userErrors', 'modalMessages']);
    expect(dto.toJson().userErrors).toEqual([{ field: 'f', message: null, errorCode: null }]);
  });
});

describe('GenericMutationPayload.checkErrors', () => {
  const error = (field: string, message: string) => new UserError(field, message, null, 'none');
  const payload = (...errors: UserError[]) => new GenericMutationPayload(1, false, '', errors, null);

  it.each([
    ['only the "errorCode" entry', payload(error('errorCode', '99')), false],
    [
      'the reason in capitals',
      payload(error('errorCode', '99'), error('errorReason', 'REQUIRED_IDENTITY_CARD')),
      false,
    ],
    [
      'both entries apart, in reverse order',
      payload(
        error('errorReason', 'required_identity_card'),
        error('card', 'declined'),
        error('errorCode', '99'),
      ),
      true,
    ],
    ['no errors', payload(), false],
  ])('is %s → %s', (_name, p, expected) => {
    expect(GenericMutationPayload.checkErrors(p)).toBe(expected);
  });

  it('hands out a new user-error list with every empty payload', () => {
    const first = GenericMutationPayload.createEmptyInstance();
    first.userErrors.push(error('x', 'y'));
    expect(GenericMutationPayload.createEmptyInstance().userErrors).toEqual([]);
  });
});
