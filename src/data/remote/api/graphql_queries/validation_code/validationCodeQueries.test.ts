/*
 * Checks that the two code documents state exactly the input they were given. Each document is
 * validated against the sandbox schema, then parsed again by inputOf, which returns the input's
 * members with their kinds. A comparison therefore covers both the unescaped text and whether a
 * value is a string or an enumeration name.
 */
import { Kind, parse, validate, type ObjectValueNode, type OperationDefinitionNode } from 'graphql';

import { CheckValidationCodeCommandInput } from '@/data/remote/dto/validation_code/CheckValidationCodeCommandInput';
import { GenerateValidationCodeCommandInputDto } from '@/data/remote/dto/validation_code/GenerateValidationCodeCommandInputDto';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';

import { sandboxSchema } from '../../../../../../sandbox/schema';

import { checkValidationCodeQuery, generateValidationCodeQuery } from './validationCodeQueries';

/**
 * An unescaped quote would end the string early and let the brace close the input object.
 */
const HOSTILE = 'a"b\\c\nd } otpChannel: SMS';

/** The input object's members as the document states them: strings as their values, enums as names. */
function inputOf(document: string): Record<string, { kind: string; value: string }> {
  const operation = parse(document).definitions[0] as OperationDefinitionNode;
  const field = operation.selectionSet.selections[0];
  if (field.kind !== Kind.FIELD) throw new Error('no field');
  // Both builders put their input in the first argument of the first field, so nothing else is
  // read.
  const input = field.arguments?.[0]?.value as ObjectValueNode;
  return Object.fromEntries(
    input.fields.map((f) => [
      f.name.value,
      { kind: f.value.kind, value: (f.value as { value: string }).value },
    ]),
  );
}

describe('the identifier code documents', () => {
  const schema = sandboxSchema();

  it.each([
    [OtpChannelValue.NONE, undefined],
    [OtpChannelValue.SMS, { kind: Kind.ENUM, value: 'SMS' }],
    [OtpChannelValue.WHATS_APP, { kind: Kind.ENUM, value: 'WHATS_APP' }],
  ])('carry the identifier exactly and the channel %s bare, or not at all', (channel, written) => {
    const document = generateValidationCodeQuery(GenerateValidationCodeCommandInputDto.of(HOSTILE, channel));
    expect(validate(schema, parse(document)).map((e) => e.message)).toEqual([]);
    // For NONE nothing is spread in, so an otpChannel member in the document would fail the
    // comparison.
    expect(inputOf(document)).toEqual({
      identifier: { kind: Kind.STRING, value: HOSTILE },
      ...(written ? { otpChannel: written } : {}),
    });
  });

  it('refuses a channel that is not one of the enumeration', () => {
    // The refusal comes from the builder's list of known channels, before the text reaches the
    // document.
    expect(() =>
      generateValidationCodeQuery(new GenerateValidationCodeCommandInputDto('a@b.co', 'SMS } evil: {')),
    ).toThrow(RangeError);
  });

  it('carries the code exactly', () => {
    const document = checkValidationCodeQuery(new CheckValidationCodeCommandInput(HOSTILE));
    expect(validate(schema, parse(document)).map((e) => e.message)).toEqual([]);
    expect(inputOf(document)).toEqual({ validationCode: { kind: Kind.STRING, value: HOSTILE } });
  });
});
