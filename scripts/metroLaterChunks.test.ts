import { gatherIntoLaterCode } from './metroLaterChunks';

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
  it("moves into the later code what it or two features share, and leaves each feature's own modules", () => {
    const [later, store, checkout, html] = [
      'src/app/laterCode.ts',
      'src/navigation/screens/store.ts',
      'src/navigation/screens/checkout.ts',
      'src/ui/widgets/html/SafeHtmlRenderer.tsx',
    ].map((p) => mod(`/app/${p}`));
    const [button, cart, partner, payment, map, sanitiser] = [
      'Button',
      'Cart',
      'Partner',
      'Payment',
      'Map',
      'sanitiser',
    ].map((p) => mod(`/app/src/${p}.tsx`));
    const chunks = new Set([
      chunk(later, [button]),
      chunk(store, [button, cart, partner, sanitiser]),
      chunk(checkout, [cart, payment, map]),
      chunk(html, [sanitiser]),
    ]);
    gatherIntoLaterCode(chunks);
    const [laterChunk, storeChunk, checkoutChunk, htmlChunk] = [...chunks];
    expect(names(laterChunk.deps)).toEqual(['Button.tsx', 'Cart.tsx', 'laterCode.ts']);
    expect(names(storeChunk.deps)).toEqual(['Partner.tsx', 'sanitiser.tsx', 'store.ts']);
    expect(names(checkoutChunk.deps)).toEqual(['Map.tsx', 'Payment.tsx', 'checkout.ts']);
    // A script outside the features is left to the bundler's own sharing.
    expect(names(htmlChunk.deps)).toEqual(['SafeHtmlRenderer.tsx', 'sanitiser.tsx']);
  });

  it("gathers the map's and the sample sheets' scripts as a feature's, keeping Leaflet to the map", () => {
    const [later, addresses, leafletMap, testMap, samples] = [
      'src/app/laterCode.ts',
      'src/navigation/screens/addresses.ts',
      'src/ui/widgets/map/LeafletMapWidget.tsx',
      'src/ui/widgets/map/mapTestMount.tsx',
      'src/ui/features/demo/demoSheets.ts',
    ].map((p) => mod(`/app/${p}`));
    const [wrapper, leaflet, overlays, sheet, pin] = ['MapWidget', 'leaflet', 'overlays', 'Sheet', 'pin'].map(
      (p) => mod(`/app/src/${p}.tsx`),
    );
    const chunks = new Set([
      chunk(later, []),
      chunk(addresses, [wrapper, pin]),
      chunk(leafletMap, [leaflet, overlays, pin]),
      chunk(testMap, [wrapper]),
      chunk(samples, [sheet]),
    ]);
    gatherIntoLaterCode(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['MapWidget.tsx', 'laterCode.ts', 'pin.tsx'],
      ['addresses.ts'],
      ['LeafletMapWidget.tsx', 'leaflet.tsx', 'overlays.tsx'],
      ['mapTestMount.tsx'],
      ['Sheet.tsx', 'demoSheets.ts'],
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

  it('changes nothing when the build has no separate feature scripts', () => {
    const later = chunk(mod('/app/src/app/laterCode.ts'), [mod('/app/src/Button.tsx')]);
    const chunks = new Set([later]);
    gatherIntoLaterCode(chunks);
    expect(names(later.deps)).toEqual(['Button.tsx', 'laterCode.ts']);
  });
});
