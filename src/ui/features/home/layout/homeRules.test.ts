/*
 * Runs the home's pure view rules through tables of inputs and expected results, with no rendering
 * or services. The rows concentrate on empty text, limits and letter case.
 */
import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';

import {
  BANNER_CAROUSEL_DEFAULT_TITLE,
  couponShownAt,
  FAVORITES_DEFAULT_TITLE,
  greeting,
  headerHomeHeight,
  isAuthRequired,
  titleOr,
} from './homeRules';

const pair = (key: string, value: string) => new KeyValuePairOfStringAndString(key, value);

describe('home view rules', () => {
  // Only the text before the first space is kept, so "Ana María Pérez" becomes "Ana"; an empty
  // name falls back to the welcome word.
  it.each([
    ['Hola', 'María', 'Bienvenido', 'Hola, María'],
    ['Hola', 'Ana Pérez', 'Bienvenido', 'Hola, Ana'],
    ['Hi', 'Ana María Pérez', 'Welcome', 'Hi, Ana'],
    ['Hola', '', 'Bienvenido', 'Hola, Bienvenido'],
    ['Hi', '', 'Welcome', 'Hi, Welcome'],
  ])('%s + %j greets %j', (hi, name, welcome, text) => {
    expect(greeting(hi, name, welcome)).toBe(text);
  });

  it.each([
    ['', BANNER_CAROUSEL_DEFAULT_TITLE, 'Servicios'],
    ['Lo más pedido', BANNER_CAROUSEL_DEFAULT_TITLE, 'Lo más pedido'],
    ['', FAVORITES_DEFAULT_TITLE, 'Favoritos'],
    ['Tus tiendas', FAVORITES_DEFAULT_TITLE, 'Tus tiendas'],
  ])('title %j with default %j reads %j', (title, fallback, shown) => {
    expect(titleOr(title, fallback)).toBe(shown);
  });

  // The limit itself still shows the button: 550 passes `offset <= 550`, while 550.5 does not.
  it.each([
    [0, true],
    [550, true],
    [550.5, false],
    [2000, false],
  ])('coupon button at offset %d: %s', (offset, shown) => {
    expect(couponShownAt(offset)).toBe(shown);
  });

  // The key must match exactly, so "isauthrequired" is ignored although "TRUE" is accepted as a
  // value. With two pairs, "false" then "true", the search stops at the first and answers false.
  it.each([
    [[], false],
    [[pair('isAuthRequired', 'true')], true],
    [[pair('isAuthRequired', 'TRUE')], true],
    [[pair('isAuthRequired', 'yes')], false],
    [[pair('isAuthRequired', 'false'), pair('isAuthRequired', 'true')], false],
    [[pair('isauthrequired', 'true')], false],
  ])('metadata %j asks for a login: %s', (metadata, required) => {
    expect(isAuthRequired(metadata)).toBe(required);
  });

  it.each([
    [false, 70],
    [true, 106],
  ])('far address %s: header %i high', (isFar, height) => {
    expect(headerHomeHeight(isFar)).toBe(height);
  });
});
