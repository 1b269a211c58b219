import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import { PageInfoMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

import { ItemInfoSelectedCubit } from './ItemInfoSelectedCubit';
import { SectionInfoCubit } from './SectionInfoCubit';
import { SelectBusinessCategoryCubit } from './SelectBusinessCategoryCubit';
import { ShowDiscountCubit } from './ShowDiscountCubit';

const feed = new PageInfoMapper().call(
  PageInfoDto.fromJson(
    JSON.parse(readFileSync(join(__dirname, '../../../sandbox/fixtures/page-partner-feed.json'), 'utf8')),
  ),
);
const section = (type: string) => feed.sections.find((s) => s.sectionType === type)!;
const chips = section('NORVO_CHIP_FILTERS').items;
const ALL = new ItemInfo({
  ...chips[0]!,
  name: 'Todas',
  navigation: new Navigation({ destinationType: 'FILTER', destinationId: '', isServerSide: false, path: '' }),
});

/** The page as the feed wires it: one chip selection, each chip-filtered section listening to it. */
function page() {
  const selected = new ItemInfoSelectedCubit();
  const carousel = new SelectBusinessCategoryCubit([ALL, ...chips]);
  const stores = new SectionInfoCubit(section('NORVO_STORES'));
  const promotions = new SectionInfoCubit(section('NORVO_PROMOTION'));
  for (const holder of [stores, promotions]) selected.subscribe((chip) => holder.checkVisibility(chip));
  const tap = (name: string) => {
    const chip = carousel.state.find((c) => c.name === name)!;
    carousel.select(chip);
    selected.setSelected(chip);
  };
  const visible = (s: SectionInfo) => s.items.filter((i) => i.isVisible).map((i) => i.name);
  const marked = () => carousel.state.filter((c) => c.isSelected).map((c) => c.name);
  return { selected, stores, promotions, tap, visible, marked };
}

describe('chip filtering', () => {
  it('shows the stores of the tapped chip and the items without filter data', () => {
    const { stores, promotions, tap, visible, marked, selected } = page();
    tap('Pizzas');
    expect(visible(stores.state)).toEqual(['Empanadas Doña Rosa', 'Cafetín El Cierre']);
    expect(visible(promotions.state)).toEqual(['2x1 en pizzas los martes']);
    expect(marked()).toEqual(['Pizzas']);
    expect(selected.state).toMatchObject({ name: 'Pizzas', isSelected: true });
    expect(stores.state.showSection).toBe(true);
  });

  it('a second tap on the selected chip unmarks it and shows everything again', () => {
    const { stores, tap, visible, marked, selected } = page();
    tap('Arepas');
    expect(visible(stores.state)).toHaveLength(3);
    tap('Arepas');
    expect(marked()).toEqual([]);
    expect(selected.state.isEmpty).toBe(true);
    expect(visible(stores.state)).toHaveLength(5);
  });

  it('"Todas" clears the selection while the carousel marks it', () => {
    const { stores, tap, visible, marked, selected } = page();
    tap('Panaderías');
    expect(visible(stores.state)).toEqual([]);
    tap('Todas');
    expect(marked()).toEqual(['Todas']);
    expect(selected.state.isEmpty).toBe(true);
    expect(visible(stores.state)).toHaveLength(5);
    expect(stores.state.showSection).toBe(true);
  });

  it('collapses a section whose items are all hidden, and opens it again', () => {
    const { stores, promotions, tap } = page();
    tap('Panaderías');
    expect(stores.state.showSection).toBe(false);
    // The promotion carries no filter data, so it stays under every chip.
    expect(promotions.state.showSection).toBe(true);
    tap('Pizzas');
    expect(stores.state.showSection).toBe(true);
  });

  it('moves the mark from one chip to another', () => {
    const { tap, marked } = page();
    tap('Arepas');
    tap('Pizzas');
    expect(marked()).toEqual(['Pizzas']);
  });
});

describe('ShowDiscountCubit', () => {
  it('starts shown, flips on the coupon button, and follows the scroll', () => {
    const holder = new ShowDiscountCubit();
    const states: boolean[] = [];
    holder.subscribe((s) => void states.push(s));
    expect(holder.state).toBe(true);
    holder.showCoupon();
    holder.setVisible(false);
    holder.setVisible(true);
    holder.showCoupon();
    expect(states).toEqual([false, true, false]);
  });
});
