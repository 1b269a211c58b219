import { z } from 'zod';

import {
  boolOr,
  enumOr,
  formatDouble,
  int,
  JsonReadError,
  listOf,
  nullableText,
  readJson,
  textOr,
} from './readers';

const Item = z.object({
  id: int(),
  name: textOr(),
  note: nullableText(),
  kind: enumOr(['STORE', 'PRODUCT'] as const, 'NONE' as never),
  tags: listOf(z.string()),
  on: boolOr(),
});

describe('JSON readers', () => {
  it('truncates integers, fills missing texts and lists, and maps unknown members', () => {
    expect(readJson('Item', Item, { id: 3.9, kind: 'BANNER', tags: null })).toEqual({
      id: 3,
      name: '',
      note: null,
      kind: 'NONE',
      tags: [],
      on: false,
    });
  });

  it('fails with a typed error naming the object and the field', () => {
    expect(() => readJson('Item', Item, { id: 'x' })).toThrow(JsonReadError);
    expect(() => readJson('Item', Item, { id: 'x' })).toThrow(/Item.*id/);
  });

  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [2.5, '2.5'],
  ])('prints %d as %s', (n, text) => expect(formatDouble(n)).toBe(text));
});
