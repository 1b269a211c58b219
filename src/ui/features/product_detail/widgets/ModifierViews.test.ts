import { ProductModifierInfo } from '@/domain/model/dynamic/ProductModifierInfo';
import { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import type { ProductModifierType } from '@/domain/model/dynamic/enum/ProductModifierType';
import { lookupAppLocalizations } from '@/l10n';

import { limitText } from '../ProductDetailScreen';

import { MultiSelectionModifierText, optionLabel, singleHeaderText } from './ModifierViews';

const es = lookupAppLocalizations('es');
const group = (isRequired: boolean, limit: number, type: ProductModifierType) =>
  new StorefrontProductModifier(1, 'G', 0, 0, [], new ProductModifierInfo(isRequired, limit, -1, type));

describe('option group texts', () => {
  it.each<[boolean, number, string, string]>([
    [true, 1, 'Requerido (1)', 'Requerido (1)'],
    [false, 1, '(1)', '(1)'],
    [false, -1, '(-1)', ''],
    [false, 0, '(0)', '(0)'],
  ])('required %s, limit %s', (required, limit, single, multi) => {
    expect(singleHeaderText(es, group(required, limit, 'SINGLE_SELECT'))).toBe(single);
    expect(MultiSelectionModifierText.getModifierText(es, group(required, limit, 'MULTI_SELECT'))).toBe(
      multi,
    );
  });

  it('cuts an option name after 150 code units only', () => {
    expect(optionLabel('a'.repeat(150))).toBe('a'.repeat(150));
    expect(optionLabel('a'.repeat(151))).toBe(`${'a'.repeat(150)}...`);
  });

  it.each([
    [1, 'Límite de 1 producto por promoción.'],
    [3, 'Límite de 3 productos por promoción.'],
  ])('the promotion line for a limit of %s', (limit, text) => expect(limitText(es, limit)).toBe(text));
});
