/*
 * Checks that reading a destination type accepts exact member names only, and that a failure names
 * the field without echoing the value, which may hold personal data.
 */
import { ArgumentError, destinationTypeFromName } from './enum/DestinationTypeValue';
import { Navigation } from './Navigation';

/**
 * Wraps the leaf in a loop, so building 10000 levels does not itself use up the call stack.
 */
function nested(levels: number, leaf: unknown, wrap: (inner: unknown) => unknown): unknown {
  let value = leaf;
  for (let i = 0; i < levels; i += 1) value = wrap(value);
  return value;
}

/**
 * The other fields are valid, so only the destination type can make the read fail.
 */
const navigation = (destinationType: unknown) => ({
  destinationType,
  destinationId: '7',
  isServerSide: false,
  path: '',
});

describe('destination type reader', () => {
  it('reads a member by its exact name', () => {
    expect(Navigation.fromJson(navigation('STORE')).destinationType).toBe('STORE');
  });

  it.each([
    ['missing', undefined],
    ['lower case', 'store'],
    ['a phone number', '+584121234567'],
    ['an object holding a phone', { phone: '+584121234567' }],
    ['an array nested 10000 deep', nested(10000, '+584121234567', (v) => [v])],
    ['an object nested 10000 deep', nested(10000, '+584121234567', (v) => ({ v }))],
  ])('%s fails with its own error naming the field, never the value', (_, value) => {
    const read = () => Navigation.fromJson(navigation(value));
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(/^navigation\.destinationType is /);
    expect(read).not.toThrow(/584121234567|store/);
  });

  // Without a field argument the message falls back to the plain name and gives the value's kind,
  // not its text.
  it('a bare read names its field', () => {
    expect(() => destinationTypeFromName('NOPE')).toThrow('destinationType is not a member (string)');
  });
});
