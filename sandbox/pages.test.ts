import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';

import { DEEP_LINK_ROUTES } from '../src/tools/apps_flyer/deepLinkRoutes';

import { homePage, largeHomePage } from './modules/pages';
import { seededState } from './state';
import { startTestSandbox } from './testing';
import { SANDBOX_ADDRESS } from './world/catalogue';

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

describe('the pages the homes and the profile open', () => {
  it.each(['CCS', 'VAL', 'MCBO', 'BQTO'])(
    "%s's service tiles open a route the app routes or a page the sandbox serves, with a named picture",
    async (code) => {
      const sandbox = await startTestSandbox();
      try {
        const services = (homePage(shared(), code, seededState()).sections as Json[])
          .filter(
            // Shown as "Servicios", the title the home gives an untitled carousel.
            (s) => s.sectionType === 'NORVO_BANNER_CAROUSEL' && s.title === '',
          )
          .flatMap((s) => s.items as Json[]);
        expect(services.map((i) => i.name)).toEqual(
          expect.arrayContaining(['Mandaditos', 'Recargas', 'Pagos']),
        );
        for (const item of services) {
          expect(item.imageUrl).toMatch(/\/images\/services\/[a-z]+\.\w+$/);
          const { destinationType, destinationId } = item.navigation;
          if (item.name === 'Mandaditos')
            expect([destinationType, destinationId]).toEqual(['INTERNAL_APP', '/errands']);
          if (destinationType === 'INTERNAL_APP') {
            expect(DEEP_LINK_ROUTES.has(destinationId)).toBe(true);
            continue;
          }
          expect(destinationType).toBe('EXTERNAL_URL');
          expect(destinationId.startsWith(`${SANDBOX_ADDRESS}/pages/`)).toBe(true);
          const page = await axios.get(destinationId.replace(SANDBOX_ADDRESS, sandbox.url));
          expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
          expect(page.data).toContain(`<h1`);
        }
      } finally {
        await sandbox.close();
      }
    },
  );

  it('serves the credits top-up page at the address the app is configured with', async () => {
    const env = readFileSync(join(__dirname, '..', 'assets', 'app.env'), 'utf8');
    const configured = /^NORVO_CREDITS_URL=(.*)$/m.exec(env)![1]!.trim();
    const sandbox = await startTestSandbox();
    try {
      const page = await axios.get(`${configured.replace(SANDBOX_ADDRESS, sandbox.url)}?service=DELIVERY`);
      expect(page.status).toBe(200);
      expect(page.data).toContain('Abona créditos a tu cuenta Norvo');
    } finally {
      await sandbox.close();
    }
  });
});
