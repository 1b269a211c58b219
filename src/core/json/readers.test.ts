import * as z from './schema';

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

  describe('an error names the field, never the value', () => {
    const Contact = z.object({
      phone: z.string().regex(/^\d+$/),
      email: z.email().nullish(),
      kind: z.enum(['SMS', 'WHATSAPP']).nullish(),
      channel: z.literal('sms').nullish(),
      id: int().nullish(),
      items: listOf(z.object({ name: z.string() })),
    });
    let deep: unknown = '+584121234567';
    for (let i = 0; i < 10000; i += 1) deep = [deep];
    it.each([
      ['a text that fails its pattern', { phone: '+584121234567' }],
      ['a malformed e-mail', { phone: '1', email: 'ana+584121234567@' }],
      ['an unknown member', { phone: '1', kind: '+584121234567' }],
      ['a wrong literal', { phone: '1', channel: '+584121234567' }],
      ['a text for a number', { phone: '1', id: '+584121234567' }],
      ['an object for a text', { phone: { number: '+584121234567' } }],
      ['a value nested 10000 deep', { phone: deep }],
      ['a list element nested 10000 deep', { phone: '1', items: [{ name: deep }] }],
    ])('%s', (_, json) => {
      const read = () => readJson('Contact', Contact, json);
      expect(read).toThrow(JsonReadError);
      expect(read).not.toThrow(/584121234567/);
    });
  });

  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [2.5, '2.5'],
  ])('prints %d as %s', (n, text) => expect(formatDouble(n)).toBe(text));
});
