import { ProductModifierInfo } from '@/domain/model/dynamic/ProductModifierInfo';
import { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';
import type { ProductModifierType } from '@/domain/model/dynamic/enum/ProductModifierType';

import { ModifierSelectedCubit } from './ModifierSelectedCubit';

interface GroupSpec {
  type: ProductModifierType;
  required?: boolean;
  max?: number;
  limit?: number;
  minRequired?: number;
  options?: [string, number][];
  selected?: string[];
}

function group(id: number, spec: GroupSpec): StorefrontProductModifier {
  const options = (
    spec.options ?? [
      ['A', 0],
      ['B', 0],
      ['C', 0],
    ]
  ).map(
    ([name, amount], i) =>
      new StorefrontProductModifierOption(i + 1, name, amount, (spec.selected ?? []).includes(name)),
  );
  return new StorefrontProductModifier(
    id,
    `G${id}`,
    1,
    spec.max ?? -1,
    options,
    new ProductModifierInfo(spec.required ?? false, spec.limit ?? 1, spec.minRequired ?? -1, spec.type),
  );
}

/** A fresh copy, as the screen builds its views at every redraw. */
function copy(g: StorefrontProductModifier): StorefrontProductModifier {
  return new StorefrontProductModifier(
    g.id,
    g.name,
    g.minOptions,
    g.maxOptions,
    g.options.map((o) => new StorefrontProductModifierOption(o.id, o.name, o.amount, o.isSelected)),
    g.modifierInfo,
  );
}

const selectedNames = (g: StorefrontProductModifier) =>
  g.options.filter((o) => o.isSelected).map((o) => o.name);

describe('ModifierSelectedCubit', () => {
  it.each<[string, GroupSpec, string, string[]]>([
    ['optional single: a second tap clears', { type: 'SINGLE_SELECT', selected: ['A'] }, 'A', []],
    ['optional single: the choice moves', { type: 'SINGLE_SELECT', selected: ['A'] }, 'B', ['B']],
    [
      'required single: a second tap keeps it',
      { type: 'SINGLE_SELECT', required: true, selected: ['A'] },
      'A',
      ['A'],
    ],
    [
      'multi at its maximum: the last in option order goes',
      { type: 'MULTI_SELECT', max: 2, selected: ['A', 'C'] },
      'B',
      ['A', 'B'],
    ],
    [
      'multi at its maximum: a chosen one is cleared',
      { type: 'MULTI_SELECT', max: 2, selected: ['A', 'B'] },
      'A',
      ['B'],
    ],
    [
      'multi without maximum: toggles',
      { type: 'MULTI_SELECT', max: -1, selected: ['A', 'B'] },
      'C',
      ['A', 'B', 'C'],
    ],
    ['a group of type NONE never changes', { type: 'NONE', selected: [] }, 'A', []],
  ])('%s', (_, spec, tap, after) => {
    const cubit = new ModifierSelectedCubit();
    const list = [group(1, spec)];
    cubit.emit(list);
    const view = copy(list[0]);
    cubit.addNewModifierSelected(
      view,
      view.options.find((o) => o.name === tap)!,
    );
    expect(selectedNames(cubit.state[0])).toEqual(after);
    expect(cubit.state).toBe(list);
  });

  it('acts on the first of two equal options', () => {
    const cubit = new ModifierSelectedCubit();
    const g = group(1, {
      type: 'MULTI_SELECT',
      options: [
        ['A', 1],
        ['A', 1],
      ],
    });
    g.options[1] = new StorefrontProductModifierOption(1, 'A', 1, false);
    cubit.emit([g]);
    cubit.addNewModifierSelected(copy(g), new StorefrontProductModifierOption(1, 'A', 1, false));
    expect(g.options.map((o) => o.isSelected)).toEqual([true, false]);
  });

  it.each<[string, GroupSpec[], boolean]>([
    ['no groups', [], true],
    [
      'a required multi with minimum 2 and one chosen',
      [{ type: 'MULTI_SELECT', required: true, minRequired: 2, selected: ['A'] }],
      false,
    ],
    [
      'the same with two chosen',
      [{ type: 'MULTI_SELECT', required: true, minRequired: 2, selected: ['A', 'B'] }],
      true,
    ],
    ['a required single unchosen', [{ type: 'SINGLE_SELECT', required: true }], false],
    [
      'an optional group unchosen and a group of type NONE',
      [{ type: 'SINGLE_SELECT' }, { type: 'NONE', limit: 0 }],
      true,
    ],
  ])('activateAdd with %s: %s', (_, specs, expected) => {
    const cubit = new ModifierSelectedCubit();
    cubit.emit(specs.map((s, i) => group(i + 1, s)));
    expect(cubit.activateAdd()).toBe(expected);
  });

  it.each<[string, [string, number][][], number, number, number]>([
    ['no options', [], 3, 19.99, 59.97],
    ['1.5 and 0.5 in two groups', [[['x', 1.5]], [['y', 0.5]]], 3, 10.0, 36],
    [
      '0.1 and 0.2',
      [
        [
          ['x', 0.1],
          ['y', 0.2],
        ],
      ],
      1,
      0,
      0.3,
    ],
  ])('getTotal with %s', (_, groups, quantity, price, total) => {
    const cubit = new ModifierSelectedCubit();
    cubit.emit(
      groups.map((options, i) =>
        group(i + 1, { type: 'MULTI_SELECT', options, selected: options.map(([n]) => n) }),
      ),
    );
    expect(cubit.getTotal(quantity, price)).toBe(total);
  });

  it('reads the single choice or the empty option', () => {
    const cubit = new ModifierSelectedCubit();
    expect(cubit.getSelectedItemsSingleSelection(group(1, { type: 'SINGLE_SELECT' })).id).toBe(-1);
    expect(
      cubit.getSelectedItemsSingleSelection(group(1, { type: 'SINGLE_SELECT', selected: ['B'] })).name,
    ).toBe('B');
  });
});
