import { gatherIntoLaterCode, restoreFeatureCopies } from './metroLaterChunks';

const mod = (path: string) => ({ path });
type Mod = ReturnType<typeof mod>;
const chunk = (entry: Mod, deps: Mod[], isAsync = true) => ({
  entries: new Set([entry]),
  deps: new Set([entry, ...deps]),
  isAsync,
  sealed: false,
});
const names = (set: Set<Mod>) => [...set].map((m) => m.path.split('/').pop()).sort();

describe('the web build keeps each feature to its own script', () => {
  it('moves into the later code what it shares with a feature, and into the shared script what features share', () => {
    const [later, shared, store, checkout, html] = [
      'src/app/laterCode.ts',
      'src/navigation/screens/shared.ts',
      'src/navigation/screens/store.ts',
      'src/navigation/screens/checkout.ts',
      'src/ui/widgets/html/SafeHtmlRenderer.tsx',
    ].map((p) => mod(`/app/${p}`));
    const [button, cart, partner, payment, map, sanitiser, cashea] = [
      'Button',
      'Cart',
      'Partner',
      'Payment',
      'Map',
      'sanitiser',
      'Cashea',
    ].map((p) => mod(`/app/src/${p}.tsx`));
    const chunks = new Set([
      chunk(later, [button]),
      chunk(shared, [cashea]),
      chunk(store, [button, cart, partner, sanitiser, cashea]),
      chunk(checkout, [cart, payment, map, cashea]),
      chunk(html, [sanitiser]),
    ]);
    gatherIntoLaterCode(chunks);
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['Button.tsx', 'laterCode.ts'],
      ['Cart.tsx', 'Cashea.tsx', 'shared.ts'],
      ['Partner.tsx', 'sanitiser.tsx', 'store.ts'],
      ['Map.tsx', 'Payment.tsx', 'checkout.ts'],
      // The renderer may load before the features: it keeps its copy.
      ['SafeHtmlRenderer.tsx', 'sanitiser.tsx'],
    ]);
  });

  it("treats the sample sheets' script as a feature's, and lets the maps keep their copies", () => {
    const [later, shared, addresses, errands, leafletMap, testMap, samples] = [
      'src/app/laterCode.ts',
      'src/navigation/screens/shared.ts',
      'src/navigation/screens/addresses.ts',
      'src/navigation/screens/errands.ts',
      'src/ui/widgets/map/LeafletMapWidget.tsx',
      'src/ui/widgets/map/mapTestMount.tsx',
      'src/ui/features/demo/demoSheets.ts',
    ].map((p) => mod(`/app/${p}`));
    const [wrapper, leaflet, overlays, sheet, pin, colors] = [
      'MapWidget',
      'leaflet',
      'overlays',
      'Sheet',
      'pin',
      'colors',
    ].map((p) => mod(`/app/src/${p}.tsx`));
    const chunks = new Set([
      chunk(later, [colors]),
      chunk(shared, []),
      chunk(addresses, [wrapper, pin]),
      chunk(errands, [wrapper]),
      chunk(leafletMap, [leaflet, overlays, pin]),
      chunk(testMap, [wrapper, colors]),
      chunk(samples, [sheet]),
    ]);
    gatherIntoLaterCode(chunks);
    // The test map's copy is out while the bundler makes its shared script, which would load with the first.
    expect(names([...chunks][5].deps)).toEqual(['mapTestMount.tsx']);
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['colors.tsx', 'laterCode.ts'],
      ['MapWidget.tsx', 'shared.ts'],
      ['addresses.ts', 'pin.tsx'],
      ['errands.ts'],
      // A browser test's hook may draw a map before any feature: both keep what they share with them.
      ['LeafletMapWidget.tsx', 'leaflet.tsx', 'overlays.tsx', 'pin.tsx'],
      ['MapWidget.tsx', 'mapTestMount.tsx'],
      ['Sheet.tsx', 'demoSheets.ts'],
    ]);
  });

  it("keeps in the tabs' script what the tabs share with features, and leaves the later code's to it", () => {
    const [later, tabs, shared, store, orders, html] = [
      'src/app/laterCode.ts',
      'src/navigation/tabScreens.ts',
      'src/navigation/screens/shared.ts',
      'src/navigation/screens/store.ts',
      'src/navigation/screens/orders.ts',
      'src/ui/widgets/html/SafeHtmlRenderer.tsx',
    ].map((p) => mod(`/app/${p}`));
    const [cubit, icons, card, orderTexts, checkoutData, sanitiser] = [
      'cubit',
      'icons',
      'card',
      'orderTexts',
      'checkoutData',
      'sanitiser',
    ].map((p) => mod(`/app/src/${p}.tsx`));
    const chunks = new Set([
      chunk(later, [cubit]),
      chunk(tabs, [cubit, icons, card, orderTexts, sanitiser]),
      chunk(shared, []),
      chunk(store, [icons, card, checkoutData, sanitiser]),
      chunk(orders, [orderTexts, checkoutData]),
      chunk(html, [sanitiser]),
    ]);
    gatherIntoLaterCode(chunks);
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['cubit.tsx', 'laterCode.ts'],
      ['card.tsx', 'icons.tsx', 'orderTexts.tsx', 'sanitiser.tsx', 'tabScreens.ts'],
      // What only features share stays theirs: the tabs do not wait for it.
      ['checkoutData.tsx', 'shared.ts'],
      ['store.ts'],
      ['orders.ts'],
      // The renderer may load before the tabs: it keeps its copy.
      ['SafeHtmlRenderer.tsx', 'sanitiser.tsx'],
    ]);
  });

  it("leaves to the later code what the home's pop-ups share with it, and lets them keep their copies of the features'", () => {
    const [later, shared, prime, club, popups] = [
      'src/app/laterCode.ts',
      'src/navigation/screens/shared.ts',
      'src/navigation/screens/memberships.ts',
      'src/navigation/screens/promos.ts',
      'src/ui/features/home/layout/homePopups.ts',
    ].map((p) => mod(`/app/${p}`));
    const [sheet, landing, levels] = ['sheet', 'landing', 'levels'].map((p) => mod(`/app/src/${p}.tsx`));
    const chunks = new Set([
      chunk(later, [sheet]),
      chunk(shared, []),
      chunk(prime, [sheet, landing, levels]),
      chunk(club, [levels]),
      chunk(popups, [sheet, landing, levels]),
    ]);
    gatherIntoLaterCode(chunks);
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['laterCode.ts', 'sheet.tsx'],
      ['levels.tsx', 'shared.ts'],
      ['landing.tsx', 'memberships.ts'],
      ['promos.ts'],
      ['homePopups.ts', 'landing.tsx', 'levels.tsx'],
    ]);
  });

  it('keeps in start-up what it shares with the later scripts, which load after it', () => {
    const [startup, later, store] = [
      'src/main.tsx',
      'src/app/laterCode.ts',
      'src/navigation/screens/store.ts',
    ].map((p) => mod(`/app/${p}`));
    const [api, cubit] = ['api', 'cubit'].map((p) => mod(`/app/src/${p}.ts`));
    const chunks = new Set([chunk(startup, [api]), chunk(later, [api, cubit]), chunk(store, [api, cubit])]);
    gatherIntoLaterCode(chunks);
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['api.ts', 'main.tsx'],
      ['cubit.ts', 'laterCode.ts'],
      ['store.ts'],
    ]);
  });

  it("puts into start-up what a language's texts share with the other's or the later code", () => {
    const [startup, en, es, later] = [
      'src/main.tsx',
      'src/l10n/AppLocalizationsEn.ts',
      'src/l10n/AppLocalizationsEs.ts',
      'src/app/laterCode.ts',
    ].map((p) => mod(`/app/${p}`));
    const [base, words, plural] = ['base', 'words', 'plural'].map((p) => mod(`/app/src/${p}.ts`));
    const chunks = new Set([
      chunk(startup, []),
      chunk(en, [base, words]),
      chunk(es, [base]),
      chunk(later, [words, plural]),
    ]);
    gatherIntoLaterCode(chunks);
    // Only one language loads: neither holds what the other or the later code needs.
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['base.ts', 'main.tsx', 'words.ts'],
      ['AppLocalizationsEn.ts'],
      ['AppLocalizationsEs.ts'],
      ['laterCode.ts', 'plural.ts'],
    ]);
  });

  it('without the shared script copies into each feature what they share, but not what the first script holds', () => {
    const [entry, later, store, checkout] = [
      'index.ts',
      'src/app/laterCode.ts',
      'src/navigation/screens/store.ts',
      'src/navigation/screens/checkout.ts',
    ].map((p) => mod(`/app/${p}`));
    const [react, cart] = ['react', 'cart'].map((p) => mod(`/app/src/${p}.ts`));
    const first = chunk(entry, [], false);
    const chunks = new Set([
      first,
      chunk(later, []),
      chunk(store, [react, cart]),
      chunk(checkout, [react, cart]),
    ]);
    gatherIntoLaterCode(chunks);
    first.deps.add(react);
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['index.ts', 'react.ts'],
      ['laterCode.ts'],
      ['cart.ts', 'store.ts'],
      ['cart.ts', 'checkout.ts'],
    ]);
  });

  it('changes nothing when the build has no separate feature scripts', () => {
    const later = chunk(mod('/app/src/app/laterCode.ts'), [mod('/app/src/Button.tsx')]);
    const chunks = new Set([later]);
    gatherIntoLaterCode(chunks);
    expect(names(later.deps)).toEqual(['Button.tsx', 'laterCode.ts']);
  });
});
