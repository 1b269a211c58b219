import { join } from 'node:path';

import { displayName, ImportGraph, ROOT } from '../../bench/importGraph';

// What the first script holds decides how soon the splash paints; the bundler's own rules decide
// what it holds, so they are checked on the sources instead of a four-minute build.
const ENTRY = join(ROOT, 'index.ts');
const graph = new ImportGraph();

/** Modules two lazy scripts may share: the HTML sanitiser (4 KB) serves the renderer and plain links. */
const SHARED_ON_PURPOSE = ['src/ui/widgets/html/safeHtml.ts'];
const STARTUP = join(ROOT, 'src/main.tsx');
const LATER_CODE = join(ROOT, 'src/app/laterCode.ts');
const TABS = join(ROOT, 'src/navigation/tabScreens.ts');
const FEATURES = join(ROOT, 'src/navigation/screens');
/**
 * The web's map, the test map and the sample sheets, loaded from the features' code, and the
 * home's pop-ups, the in-app browser and the faces' loader, loaded after the home: gathered as the
 * features' are.
 */
const LATER_SCRIPTS = [
  'src/ui/widgets/map/LeafletMapWidget.tsx',
  'src/ui/widgets/map/mapTestMount.tsx',
  'src/ui/features/demo/demoSheets.ts',
  'src/ui/features/home/layout/homePopups.ts',
  'src/tools/navigation_utils/inAppBrowser.ts',
  'src/app/portraitLock.ts',
  'src/app/fontLoader.ts',
].map((file) => join(ROOT, file));
/** Each language's texts, loaded from start-up. */
const TEXTS = ['src/l10n/AppLocalizationsEn.ts', 'src/l10n/AppLocalizationsEs.ts'].map((file) =>
  join(ROOT, file),
);
/** The build gathers what only start-up, the texts, the later code, the tabs and the features' scripts share into the earliest. */
const gatheredIntoLaterCode = (root: string) =>
  root === STARTUP ||
  root === LATER_CODE ||
  root === TABS ||
  TEXTS.includes(root) ||
  root.startsWith(`${FEATURES}/`) ||
  LATER_SCRIPTS.includes(root);

const featureRoots = [...graph.lazyRoots(ENTRY)].filter((root) => root.startsWith(`${FEATURES}/`));

describe('the first script', () => {
  it('gains no module that two lazy scripts share', () => {
    const shared = [...graph.sharedByLazyScripts(ENTRY)]
      .filter(
        ([module, roots]) =>
          !SHARED_ON_PURPOSE.includes(displayName(module)) && !roots.every(gatheredIntoLaterCode),
      )
      .map(([module, roots]) => `${displayName(module)} ← ${roots.map(displayName).join(', ')}`);
    // A lazy import of a module that the later code already holds splits it out again: import it statically.
    expect(shared).toEqual([]);
  });

  it.each([
    ['src/main.tsx'],
    ['src/di/init.ts'],
    ['src/navigation/routeTable.tsx'],
    ['@react-navigation/native'],
    ['expo-sqlite'],
    ['src/core/json/schema.ts'],
    ['src/data/remote/api/provider/httpRequest.ts'],
    ['src/core/json/index.ts'],
    ['src/di/registrations/all.ts'],
    ['src/ui/widgets/html/SafeHtmlRenderer.tsx'],
    ['lottie-web/build/player/lottie_light_canvas'],
  ])('leaves %s to the later scripts', (module) => {
    const first = new Set([...graph.closure(ENTRY)].map(displayName));
    expect(first.has(module)).toBe(false);
  });
});

describe('the scripts before the home', () => {
  const beforeHome = new Set([
    ...graph.closure(ENTRY),
    ...graph.closure(STARTUP),
    ...graph.closure(LATER_CODE),
  ]);

  it('leave every feature to its own script', () => {
    expect(featureRoots.map(displayName).sort()).toEqual(
      [
        'addresses',
        'auth',
        'checkout',
        // The developer screens: a script of their own, which a production build leaves out.
        'developer',
        'errands',
        'memberships',
        'orders',
        'payments',
        'profile',
        'promos',
        'shared',
        'store',
      ].map((name) => `src/navigation/screens/${name}.ts`),
    );
    // A feature's own screens reached from the home's code would load before the home.
    const early = featureRoots.flatMap((root) =>
      graph
        .edgesOf(root)
        .staticTargets.filter((screen) => beforeHome.has(screen))
        .map(displayName),
    );
    expect(early).toEqual([]);
  });

  it.each([
    ['leaflet'],
    ['react-leaflet'],
    ['src/ui/features/cashea/casheaDemo.ts'],
    // The dashboard's other tabs and what only they use: a script of their own.
    ['src/ui/features/search/SearchScreen.tsx'],
    ['src/ui/features/history/HistoryScreen.tsx'],
    ['src/di/registrations/search.ts'],
    // Only the buyer's language is fetched, as a script of its own.
    ['src/l10n/AppLocalizationsEn.ts'],
    ['src/l10n/AppLocalizationsEs.ts'],
    // Few browsers lock the orientation.
    ['expo-screen-orientation'],
    // The faces load after the home's first section.
    ['expo-font'],
  ])('leave %s to its first use', (module) => {
    expect([...beforeHome].map(displayName)).not.toContain(module);
  });
});

describe('every script', () => {
  const all = new Set<string>();
  for (const root of [ENTRY, ...graph.lazyRoots(ENTRY)])
    for (const module of graph.closure(root)) all.add(displayName(module));

  it.each([['date-fns'], ['date-fns/locale']])(
    'imports no %s index, which carries every function or locale',
    (index) => {
      expect(all.has(index)).toBe(false);
    },
  );

  it('goes without SQLite: the browser keeps its boxes in IndexedDB', () => {
    expect([...all].filter((module) => module.startsWith('expo-sqlite'))).toEqual([]);
  });
});
