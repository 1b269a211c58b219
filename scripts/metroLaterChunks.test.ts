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
  it('moves into the later code what it shares with a feature, and copies into each feature what only features share', () => {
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
    // Out of both while the bundler makes its shared script, which would load with the first.
    expect(names(storeChunk.deps)).toEqual(['Partner.tsx', 'sanitiser.tsx', 'store.ts']);
    restoreFeatureCopies(chunks);
    expect(names(laterChunk.deps)).toEqual(['Button.tsx', 'laterCode.ts']);
    expect(names(storeChunk.deps)).toEqual(['Cart.tsx', 'Partner.tsx', 'sanitiser.tsx', 'store.ts']);
    expect(names(checkoutChunk.deps)).toEqual(['Cart.tsx', 'Map.tsx', 'Payment.tsx', 'checkout.ts']);
    // A script outside the features is left to the bundler's own sharing.
    expect(names(htmlChunk.deps)).toEqual(['SafeHtmlRenderer.tsx', 'sanitiser.tsx']);
  });

  it("treats the map's and the sample sheets' scripts as a feature's, keeping Leaflet to the map", () => {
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
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['laterCode.ts'],
      ['MapWidget.tsx', 'addresses.ts', 'pin.tsx'],
      ['LeafletMapWidget.tsx', 'leaflet.tsx', 'overlays.tsx', 'pin.tsx'],
      ['MapWidget.tsx', 'mapTestMount.tsx'],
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
    restoreFeatureCopies(chunks);
    expect([...chunks].map((c) => names(c.deps))).toEqual([
      ['api.ts', 'main.tsx'],
      ['cubit.ts', 'laterCode.ts'],
      ['store.ts'],
    ]);
  });

  it('copies no module that the first script already holds', () => {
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
