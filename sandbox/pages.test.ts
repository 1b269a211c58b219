import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { homePage, largeHomePage } from './modules/pages';
import { seededState } from './state';

type Json = Record<string, any>;

const shared = (): Json => JSON.parse(readFileSync(join(__dirname, 'fixtures', 'page-home.json'), 'utf8'));
const HOME_KINDS = [
  'NORVO_CLUB_BANNER',
  'NORVO_BANNER_CAROUSEL',
  'NORVO_STORES',
  'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
  'NORVO_CHIP_FILTERS',
  'NORVO_FAVORITE_STORES',
];

describe('the sandbox homes', () => {
  it.each(['CCS', 'VAL', 'MCBO', 'BQTO'])(
    '%s has every kind the home draws, "Todas" first and a discount',
    (code) => {
      const page = homePage(shared(), code, seededState());
      const kinds = new Set((page.sections as Json[]).map((s) => s.sectionType));
      for (const kind of HOME_KINDS) expect(kinds).toContain(kind);
      const categories = (page.sections as Json[]).find(
        (s) => s.sectionType === 'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
      )!;
      expect(categories.items[0].name).toBe('Todas');
      expect((page.discount as Json).name).not.toBe('');
      const grid = (page.sections as Json[]).find((s) => s.sectionType === 'NORVO_STORES')!;
      // Stores of several categories, so a category leaves some of them out.
      expect(
        new Set(grid.items.map((i: Json) => i.additionalData.filter.identifiers[0])).size,
      ).toBeGreaterThan(1);
    },
  );

  it('answers an unknown territory with the shared page alone', () => {
    expect(homePage(shared(), 'XX', seededState())).toEqual(shared());
  });

  it('serves the generated page of the asked size while a test wants it', () => {
    const state = seededState();
    state.data.pages = { largeHomeItems: 1000 };
    const page = homePage(shared(), 'CCS', state);
    const drawn = (page.sections as Json[]).filter((s) =>
      ['NORVO_STORES', 'NORVO_BANNER_CAROUSEL', 'NORVO_FAVORITE_STORES'].includes(s.sectionType),
    );
    expect(drawn.reduce((n, s) => n + s.items.length, 0)).toBe(1000);
    expect(largeHomePage(1000)).toEqual(page);
  });
});
