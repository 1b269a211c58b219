import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';

import { CARD_NAME_WIDTH, insertLineBreaks, STRIP_NAME_WIDTH } from './insertLineBreaks';
import { checkScrollDirection, showsStoreDetails } from './storeRules';

describe('insertLineBreaks', () => {
  it.each([
    ['Pizzeria La Nonna Express', 'Pizzeria La Nonna\nExpress'],
    ['Pizzeria La Nonna ab', 'Pizzeria La Nonna ab'], // 20 characters: the joining blank is free
    ['Abcdefghijklmnopqrs', 'Abcdefghijklmnopqrs'], // one word of 19
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrs\nt'], // one word of 20
    ['Abcdefghijklmnopqrstuvwxy de la', 'Abcdefghijklmnopqrs\ntuvwxy de la'],
    ['', ''],
  ])('at 19: %j', (name, lines) => {
    expect(insertLineBreaks(name, STRIP_NAME_WIDTH)).toBe(lines);
  });

  it.each([
    ['Arepas Sabor Criollos Express', 'Arepas Sabor\nCriollos Express'], // 6, 5, 8, 7 letters
    ['Abcdefghijklmnopqrst Casa', 'Abcdefghijklmno\npqrst Casa'], // a first word of 20
    ['Abcdefghijklmnopqrstuvwxyzabcdefgh', 'Abcdefghijklmno\npqrstuvwxyzabcdefgh'], // the rest is not cut again
    ['Sushi  Bar', 'Sushi  Bar'], // two blanks give an empty word
  ])('at 15: %j', (name, lines) => {
    expect(insertLineBreaks(name, CARD_NAME_WIDTH)).toBe(lines);
  });

  it('never begins with an empty line', () => {
    expect(insertLineBreaks('Supercalifragilistico Mercado', CARD_NAME_WIDTH).startsWith('\n')).toBe(false);
  });
});

describe('store section layout', () => {
  it.each([
    ['horizontal', 'horizontal'],
    ['Horizontal', 'grid'],
    ['HORIZONTAL', 'grid'],
    ['vertical', 'grid'],
    [null, 'grid'],
  ])('"scrollDirection" %j gives the %s', (value, layout) => {
    const metadata = value === null ? [] : [new KeyValuePairOfStringAndString('scrollDirection', value)];
    expect(checkScrollDirection(metadata)).toBe(layout);
  });
});

describe('card details by name length', () => {
  it.each([
    ['Arepera Sabor!', true], // 14
    ['Arepera Sabor!!', false], // 15
    ['', true],
  ])('%j shows the description and time: %s', (name, shown) => {
    expect(showsStoreDetails(name)).toBe(shown);
  });
});
