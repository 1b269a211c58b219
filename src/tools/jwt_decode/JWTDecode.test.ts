import { base64ToBytes, normalizeBase64Url } from './base64Url';
import { EMAIL_CLAIM, PHONE_CLAIM } from './claimNamespaces';
import { JWTDecode, TokenParseError } from './JWTDecode';

const encode = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
const token = (payload: unknown) => `${encode({ alg: 'HS256' })}.${encode(payload)}.signature`;

const oddLength = (part: string) => part + 'A'.repeat((5 - (part.length % 4)) % 4);

const claims = {
  [PHONE_CLAIM]: '+584121234567',
  [EMAIL_CLAIM]: 'maria@example.com',
  exp: 1797880569.9,
  iat: 1797876969,
  name: 'María Pérez',
  nickname: 'maria',
  picture: 'https://p/1.png',
};

describe('JWTDecode.decode', () => {
  it('reads the namespaced phone and e-mail claims and truncates the times', () => {
    const info = JWTDecode.decode(token(claims));
    expect(info).toMatchObject({
      phone: '+584121234567',
      email: 'maria@example.com',
      exp: 1797880569,
      iat: 1797876969,
      name: 'María Pérez',
    });
    expect(info.isValidSession).toBe(true);
    expect(info.toLocalUser().toJson()).toEqual({
      name: 'María Pérez',
      email: 'maria@example.com',
      phoneNumber: '+584121234567',
      picture: 'https://p/1.png',
      nickname: 'maria',
    });
    expect(Object.keys(info.toJson())).toEqual([
      PHONE_CLAIM,
      EMAIL_CLAIM,
      'exp',
      'iat',
      'name',
      'nickname',
      'picture',
    ]);
  });

  it('reads missing texts as empty, so a payload without a name is not a valid session', () => {
    const info = JWTDecode.decode(token({ [PHONE_CLAIM]: '+58', [EMAIL_CLAIM]: 'e@x.com', exp: 2, iat: 1 }));
    expect(info.name).toBe('');
    expect(info.isValidSession).toBe(false);
  });

  it.each([
    ['two parts', `${encode({})}.${encode(claims)}`],
    ['no "iat"', token({ ...claims, iat: undefined })],
    ['no "exp"', token({ ...claims, exp: undefined })],
    ['a payload whose length leaves a remainder of 1', `${encode({})}.${oddLength(encode(claims))}.sig`],
    ['a payload that is not JSON', `${encode({})}.${encode('not json')}.sig`],
    [
      'a payload that is not UTF-8',
      `${encode({})}.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.sig`,
    ],
    ['a name that is not a text', token({ ...claims, name: 5 })],
  ])('fails with "Error trying to parse the token" on %s', (_name, jwt) => {
    expect(() => JWTDecode.decode(jwt)).toThrow(new TokenParseError());
    expect(() => JWTDecode.decode(jwt)).toThrow('Error trying to parse the token');
  });

  it('refuses a remainder of 1 before decoding anything', () => {
    expect(oddLength(encode(claims)).length % 4).toBe(1);
    expect(() => normalizeBase64Url('abcde')).toThrow('Illegal base64url string!"');
  });

  it('a character outside the alphabet fails without quoting any of the token', () => {
    expect(() => base64ToBytes('ab$d')).toThrow(new Error('Invalid base64 character'));
  });

  it('decodes the base64url alphabet ("-" and "_")', () => {
    // "??>" encodes to "Pz8-" and "???" to "Pz8_" in base64url.
    const info = JWTDecode.decode(token({ ...claims, nickname: '??>???' }));
    expect(encode({ nickname: '??>???' })).toMatch(/[-_]/);
    expect(info.nickname).toBe('??>???');
  });
});
