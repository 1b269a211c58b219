import { featureScreens } from './routeTable';

// The web build leaves out of every feature's script what it shares with another feature
// (scripts/metroLaterChunks.js): the route table must load the features' shared script first.
const mockLoaded: string[] = [];

jest.mock('@/app/loadLaterCode', () => ({
  loadLaterCode: jest.fn(async () => {
    mockLoaded.push('later code');
    return {};
  }),
}));
jest.mock('@/core/boxes', () => ({ Boxes: { open: jest.fn(async () => undefined) } }));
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
  it("load after the later code, the dashboard's tabs and the shared script, which load once, and the prefetch takes the tabs first", async () => {
    const [tabs, shared, store, checkout] = featureScreens;
    await store();
    await checkout();
    // The tabs' script holds what the tabs share with the features.
    expect(mockLoaded).toEqual(['later code', 'tabs', 'shared', 'store', 'checkout']);
    mockLoaded.length = 0;
    await tabs();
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
