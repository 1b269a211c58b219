/* global jest */
// Native modules that have no JavaScript side in Jest.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (k) => (values.has(k) ? values.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void values.delete(k)),
  };
});

// Jest runs on Node, where Expo's fetch has no native side: the app's HTTP client goes through
// Node's own fetch (kept aside by scripts/jestEnvironment.js), so tests speak real HTTP to local
// servers.
globalThis.fetch = globalThis.nodeFetch;

// The React Native preset mocks XMLHttpRequest: the tests' own calls with axios go through its
// Node build and http adapter.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  axios.defaults.adapter = 'http';
  return axios;
});

// Jest draws no font file. Icons check whether their font is loaded before they draw their
// glyph, and otherwise load it and redraw once the test is over; here every font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
