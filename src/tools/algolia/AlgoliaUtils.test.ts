import { http } from '@/data/remote/api/provider/httpRequest';
import { CrashReporting, RecordingCrashReporter } from '@/tools/firebase/CrashReporting';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { insightsState } from '../../../sandbox/modules/insights';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

import { AlgoliaUtils, MissingQueryIdError } from './AlgoliaUtils';

let sandbox: Sandbox;
let crashes: RecordingCrashReporter;
const events = () => insightsState(sandbox.state).events;
const settle = async (check: () => boolean) => {
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((r) => setTimeout(r, 2));
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  new FlavorConfig('production', false, {
    ALGOLIA_APP_ID: 'search-app',
    ALGOLIA_API_KEY: 'search-key',
    ALGOLIA_INSIGHTS_APP_ID: 'insights-app',
    ALGOLIA_INSIGHTS_API_KEY: 'insights-key',
  });
  AlgoliaUtils.reset();
  AlgoliaUtils.setHttpClient(http);
  AlgoliaUtils.configureHost(`${sandbox.url}/search`);
  insightsState(sandbox.state).events.length = 0;
  crashes = new RecordingCrashReporter();
  CrashReporting.install(crashes);
  GlobalVariables.instance.buyerId = 42;
});
afterEach(() => {
  GlobalVariables.instance.buyerId = 0;
});

describe('AlgoliaUtils', () => {
  it('names the indices after the flavour', () => {
    expect(AlgoliaUtils.createIndex('stores')).toBe('p2x-production-holding-norvo-stores');
    expect(AlgoliaUtils.getObjectIDs([{ objectID: 'a' }, { objectID: 'b' }])).toEqual(['a', 'b']);
  });

  it('remembers the query ID of a view and sends it with the next click, at positions 1 and 2', async () => {
    AlgoliaUtils.sendEvent('view', 'search_store', ['1', '2'], 'idx', 'q-1');
    await settle(() => AlgoliaUtils.rememberedQueryID === 'q-1');
    AlgoliaUtils.sendEvent('click', 'click_product', ['7', '8'], 'idx');
    await settle(() => events().length === 2);
    expect(events().map((e) => e.event)).toEqual([
      {
        eventType: 'view',
        eventName: 'search_store',
        index: 'idx',
        objectIDs: ['1', '2'],
        userToken: 'k9d-user-42',
      },
      {
        eventType: 'click',
        eventName: 'click_product',
        index: 'idx',
        objectIDs: ['7', '8'],
        positions: [1, 2],
        queryID: 'q-1',
        userToken: 'k9d-user-42',
      },
    ]);
    expect(events()[0]!.appId).toBe('insights-app');
  });

  it('sends a conversion with its own query ID, and no user token for buyer 0', async () => {
    GlobalVariables.instance.buyerId = 0;
    AlgoliaUtils.sendEvent('conversion', 'conversion_store', ['1001'], 'idx', 'q-9');
    await settle(() => events().length === 1);
    expect(events()[0]!.event).toEqual({
      eventType: 'conversion',
      eventName: 'conversion_store',
      index: 'idx',
      objectIDs: ['1001'],
      queryID: 'q-9',
    });
  });

  it('reports a view without a query ID and records nothing', async () => {
    AlgoliaUtils.sendEvent('view', 'search_home', ['1'], 'idx');
    await settle(() => events().length === 1);
    await new Promise((r) => setTimeout(r, 5));
    expect(crashes.errors).toEqual([]);
    expect(AlgoliaUtils.rememberedQueryID).toBeUndefined();
  });

  it('records a failed event as non-fatal and never throws to the caller', async () => {
    AlgoliaUtils.configureHost('http://127.0.0.1:9/search');
    AlgoliaUtils.reset();
    expect(() => AlgoliaUtils.sendEvent('view', 'search_product', ['1'], 'idx', 'q')).not.toThrow();
    await settle(() => crashes.errors.length === 1);
    expect(crashes.errors[0]!.fatal).toBe(false);
    AlgoliaUtils.sendEvent('click', 'click_store', ['1'], 'idx');
    await settle(() => crashes.errors.length === 2);
    expect(crashes.errors[1]!.error).toBeInstanceOf(MissingQueryIdError);
  });
});
