import { bolivarsToDollars, dollarsToBolivars } from './formatterExchange';

describe('the conversions', () => {
  it.each([
    ['dollars past a JS number', dollarsToBolivars('999999999999.99', 36.5), '36499999999999.64'],
    ['bolívars past a JS number', bolivarsToDollars('999999999999999', 36.5), '27397260273972.58'],
    [
      '30 typed nines, read to 15',
      bolivarsToDollars('9'.repeat(30), 36.5),
      '27397260273972575342465753424.66',
    ],
    ['400 typed nines', bolivarsToDollars('9'.repeat(400), 36.5), '0.00'],
    ['1e999 typed', dollarsToBolivars('1e999', 36.5), '0.00'],
    ['a comma', bolivarsToDollars('73,00', 36.5), '2.00'],
  ])('writes %s to the cent', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
