import { featureScreens } from './routeTable';

// The web build leaves out of every feature's script what it shares with another feature
// (scripts/metroLaterChunks.js): the route table must load the features' shared script first.
const mockLoaded: string[] = [];

// Loaded once, as the app's loader does.
jest.mock('@/app/loadLaterCode', () => {
  let loading: Promise<object> | null = null;
  return {
    loadLaterCode: () => (loading ??= (mockLoaded.push('later code'), Promise.resolve({}))),
  };
});
// The boxes open when a test says so.
jest.mock('@/core/boxes', () => ({ Boxes: { open: jest.fn(() => new Promise<void>(() => undefined)) } }));
jest.mock('./tabScreens', () => {
  mockLoaded.push('tabs');
  return {};
});
jest.mock('./screens/shared', () => {
  mockLoaded.push('shared');
  return {};
});
jest.mock('./screens/store', () => {
  mockLoaded.push('store');
  return {};
});
jest.mock('./screens/checkout', () => {
  mockLoaded.push('checkout');
  return {};
});

describe("the features' scripts", () => {
  it("load after the later code, the dashboard's tabs' script and the shared script, which load once, and the prefetch takes the tabs first", async () => {
    const [tabs, shared, store, checkout] = featureScreens;
    // The shared script waits for the tabs' script, not for the boxes the tabs wait for.
    await shared();
    expect(mockLoaded).toEqual(['later code', 'tabs', 'shared']);
    let drawn = false;
    void tabs().then(() => (drawn = true));
    await Promise.resolve();
    expect(drawn).toBe(false);

    (jest.requireMock('@/core/boxes') as { Boxes: { open: jest.Mock } }).Boxes.open.mockResolvedValue(
      undefined,
    );
    await store();
    await checkout();
    expect(mockLoaded).toEqual(['later code', 'tabs', 'shared', 'store', 'checkout']);
    mockLoaded.length = 0;
    await shared();
    expect(mockLoaded).toEqual([]);
  });
});

describe('the scripts before the home', () => {
  const { join } = require('node:path') as typeof import('node:path');
  const { displayName, ImportGraph, ROOT } =
    require('../../bench/importGraph') as typeof import('../../bench/importGraph');
  const graph = new ImportGraph();

  // What several features look up comes with their scripts (the web build gathers it into the
  // shared one), not with the later code.
  it.each([
    ['src/data/repository/checkout/CheckoutRepositoryImpl.ts'],
    ['src/data/remote/dto/checkout/AppCheckoutInfoDto.ts'],
    ['src/data/repository/cashea/CasheaRepositoryImpl.ts'],
    ['src/data/repository/invoice/InvoiceRepositoryImpl.ts'],
    ['src/ui/features/payment_methods/AllPaymentOptionsCubit.ts'],
    ['src/ui/features/norvo_club/flow/clubFlowActions.ts'],
  ])('leave %s to the features', (module) => {
    const beforeHome = ['index.ts', 'src/main.tsx', 'src/app/laterCode.ts'].flatMap((root) => [
      ...graph.closure(join(ROOT, root)),
    ]);
    expect(beforeHome.map(displayName)).not.toContain(module);
    const features = [...graph.lazyRoots(join(ROOT, 'index.ts'))].filter((root) =>
      displayName(root).startsWith('src/navigation/screens/'),
    );
    expect(features.some((root) => [...graph.closure(root)].map(displayName).includes(module))).toBe(true);
  });
});
