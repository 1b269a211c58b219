/*
 * Pins how small records read partial input: which missing values become defaults, which stay null
 * and which wrong kinds fail. The coordinate and security-code cases run from JSON through a DTO
 * and its mapper, while Instructions reads JSON directly.
 */
import { CoordinateDto } from '@/data/remote/dto/dynamic/CoordinateDto';
import { InstructionsCVVDto } from '@/data/remote/dto/dynamic/InstructionsCVVDto';
import { CoordinateMapper } from '@/domain/mappers/dynamic/CoordinateMapper';
import { InstructionsCVVMapper } from '@/domain/mappers/dynamic/InstructionsCVVMapper';
import { StringUtils } from '@/domain/model/mutation/StringUtils';
import { UserError } from '@/domain/model/mutation/UserError';
import { JsonReadError } from '@/core/json';

import { Instructions } from './Instructions';

describe('small value types', () => {
  // The default comes from the mapping step: the DTO itself still writes null for a missing
  // number.
  it('reads a coordinate, 0 for a missing number, and writes both keys', () => {
    const c = new CoordinateMapper().call(CoordinateDto.fromJson({ latitude: 10.4806 }));
    expect(c.toJson()).toEqual({ latitude: 10.4806, longitude: 0 });
    expect(new CoordinateDto({}).toJson()).toEqual({ latitude: null, longitude: null });
  });

  // Entries are compared as a list because toEqual on plain objects ignores key order, and the
  // order matters here.
  it('reads instructions from an empty object with empty texts, content and concept absent', () => {
    const i = Instructions.fromJson({});
    expect(Object.entries(i.toJson())).toEqual([
      ['title', ''],
      ['subtitle', ''],
      ['content', null],
      ['message', ''],
      ['icon', ''],
      ['email', ''],
      ['bank', ''],
      ['phone', ''],
      ['dni', ''],
      ['concept', null],
    ]);
  });

  it('maps security-code texts to empty ones when absent, writing the four keys in order', () => {
    const cvv = new InstructionsCVVMapper().call(InstructionsCVVDto.fromJson({ title: 'CVV' }));
    expect(Object.entries(cvv.toJson())).toEqual([
      ['title', 'CVV'],
      ['description', ''],
      ['cvvInstructionsTitle', ''],
      ['cvvInstructionsDescription', ''],
    ]);
  });

  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // being built. The first column just fills in the test's title.
  it.each([
    [{ latitude: '10.5' }, () => CoordinateDto.fromJson({ latitude: '10.5' })],
    [{ content: ['a', null] }, () => Instructions.fromJson({ content: ['a', null] })],
  ])('fails on a value of the wrong kind (%j)', (_, read) => expect(read).toThrow(JsonReadError));

  // The separator goes between messages only, so a single message comes out unchanged.
  it('joins user errors by a comma and a line feed', () => {
    const e = (m: string) => new UserError('field', m, null, null);
    expect(StringUtils.messageFormat([])).toBe('');
    expect(StringUtils.messageFormat([e('Tarjeta vencida')])).toBe('Tarjeta vencida');
    expect(StringUtils.messageFormat([e('a'), e('b')])).toBe('a, \nb');
  });
});
