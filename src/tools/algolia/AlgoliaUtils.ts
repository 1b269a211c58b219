import { CrashReporting } from '@/tools/firebase/CrashReporting';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

const TIMEOUT_MS = 15_000;

/** The HTTP calls the search makes: a post answering with its status and body, never throwing on a status. */
export interface SearchHttp {
  post(
    url: string,
    body: unknown,
    options: { headers: Record<string, string>; timeout: number; validateStatus: () => boolean },
  ): Promise<{ status: number; data: unknown }>;
}

// Start-up configures the search before the HTTP library has loaded; the registrations, which
// load with it, hand it over.
let searchHttp: SearchHttp | null = null;

function http(): SearchHttp {
  if (!searchHttp) throw new Error('The search has no HTTP client yet');
  return searchHttp;
}

/** The hosted search service's client: which application it queries, with which key. */
export class SearchClient {
  constructor(
    readonly appId: string,
    readonly apiKey: string,
    /** Where queries go; the service's own host unless configured otherwise. */
    readonly hostUrl: string = `https://${appId}-dsn.algolia.net`,
  ) {}

  /**
   * One query on one index, its parameters as JSON members. The keys travel only as headers and
   * are never part of a failure's text.
   */
  async searchSingleIndex(indexName: string, params: Record<string, unknown>): Promise<unknown> {
    const url = `${this.hostUrl.replace(/\/+$/, '')}/1/indexes/${encodeURIComponent(indexName)}/query`;
    const response = await http().post(url, params, {
      headers: { 'X-Algolia-Application-Id': this.appId, 'X-Algolia-API-Key': this.apiKey },
      timeout: TIMEOUT_MS,
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status > 299) {
      throw new SearchRequestError(response.status);
    }
    return response.data;
  }
}

export class SearchRequestError extends Error {
  constructor(readonly status: number) {
    super(`The search answered with status ${status}`);
    this.name = 'SearchRequestError';
  }
}

export type InsightsEventType = 'click' | 'conversion' | 'view';
export const INSIGHTS_EVENT_TYPES: readonly InsightsEventType[] = ['click', 'conversion', 'view'];

/** The insights client: reports events for the signed-in buyer's token, when one is set. */
export class InsightsClient {
  userToken: string | null = null;

  constructor(
    readonly appId: string,
    readonly apiKey: string,
    readonly hostUrl: string,
  ) {}

  viewedObjectIDs(eventName: string, indexName: string, objectIDs: readonly string[]): Promise<void> {
    return this.send({ eventType: 'view', eventName, index: indexName, objectIDs: [...objectIDs] });
  }

  convertedObjectIDsAfterSearch(
    eventName: string,
    indexName: string,
    objectIDs: readonly string[],
    queryID: string,
  ): Promise<void> {
    return this.send({
      eventType: 'conversion',
      eventName,
      index: indexName,
      objectIDs: [...objectIDs],
      queryID,
    });
  }

  clickedObjectIDsAfterSearch(
    eventName: string,
    indexName: string,
    objectIDs: readonly string[],
    positions: readonly number[],
    queryID: string,
  ): Promise<void> {
    return this.send({
      eventType: 'click',
      eventName,
      index: indexName,
      objectIDs: [...objectIDs],
      positions: [...positions],
      queryID,
    });
  }

  private async send(event: Record<string, unknown>): Promise<void> {
    const body = this.userToken === null ? event : { ...event, userToken: this.userToken };
    const response = await http().post(
      `${this.hostUrl.replace(/\/+$/, '')}/1/events`,
      { events: [body] },
      {
        headers: { 'X-Algolia-Application-Id': this.appId, 'X-Algolia-API-Key': this.apiKey },
        timeout: TIMEOUT_MS,
        validateStatus: () => true,
      },
    );
    if (response.status < 200 || response.status > 299) throw new SearchRequestError(response.status);
  }
}

/** The error recorded when a click or conversion has no query ID to send. */
export class MissingQueryIdError extends Error {
  constructor(eventName: string) {
    super(`No query ID for the event ${eventName}`);
    this.name = 'MissingQueryIdError';
  }
}

let algolia: SearchClient | null = null;
let insights: InsightsClient | null = null;
let configuredHost: string | undefined;
let rememberedQueryID: string | undefined;

export const AlgoliaUtils = {
  /** The HTTP client of every search call; kept across `reset`. */
  setHttpClient(client: SearchHttp): void {
    searchHttp = client;
  },

  /** Points the clients at another host (the sandbox); read when a client is made. */
  configureHost(url: string | undefined): void {
    configuredHost = url || undefined;
  },

  /** The process-wide search client, made on first read from the flavour values. */
  get algolia(): SearchClient {
    if (!algolia) {
      const appId = FlavorConfig.getValue('ALGOLIA_APP_ID') ?? '';
      const apiKey = FlavorConfig.getValue('ALGOLIA_API_KEY') ?? '';
      algolia = new SearchClient(appId, apiKey, configuredHost);
    }
    return algolia;
  },

  /** The process-wide insights client, made at its first use. */
  get algoliaInsights(): InsightsClient {
    if (!insights) {
      const appId = FlavorConfig.getValue('ALGOLIA_INSIGHTS_APP_ID') ?? '';
      const apiKey = FlavorConfig.getValue('ALGOLIA_INSIGHTS_API_KEY') ?? '';
      insights = new InsightsClient(appId, apiKey, configuredHost ?? 'https://insights.algolia.io');
    }
    return insights;
  },

  /** The query ID of the last view event that carried one. */
  get rememberedQueryID(): string | undefined {
    return rememberedQueryID;
  },

  createIndex(suffix: string): string {
    return ['p2x-', FlavorConfig.getFlavorName(), '-holding-', 'norvo', '-', suffix].join('');
  },

  getObjectIDs(hits: readonly { objectID: string }[]): string[] {
    return hits.map((h) => h.objectID);
  },

  /** Sets the insights token from the buyer id; id 0 leaves it as it was. */
  _getUserToken(): string | undefined {
    const id = GlobalVariables.instance.buyerId;
    if (id === 0) return undefined;
    const token = `k9d-user-${id}`;
    AlgoliaUtils.algoliaInsights.userToken = token;
    return token;
  },

  /** Reports one event; fired and forgotten, a failure is recorded and never reaches the caller. */
  sendEvent(
    type: InsightsEventType,
    eventName: string,
    objectIDs: readonly string[],
    indexName: string,
    queryID?: string,
  ): void {
    void reportEvent(type, eventName, objectIDs, indexName, queryID).catch((error: unknown) => {
      CrashReporting.recordError(error, `insights ${type} ${eventName}`, false);
    });
  },

  /** For tests: the next reads make new clients and forget the query ID. */
  reset(): void {
    algolia = null;
    insights = null;
    rememberedQueryID = undefined;
  },
};

async function reportEvent(
  type: InsightsEventType,
  eventName: string,
  objectIDs: readonly string[],
  indexName: string,
  queryID: string | undefined,
): Promise<void> {
  const positions = objectIDs.map((_, i) => i + 1);
  AlgoliaUtils._getUserToken();
  const client = AlgoliaUtils.algoliaInsights;
  if (type === 'view') {
    await client.viewedObjectIDs(eventName, indexName, objectIDs);
    // A view without a query ID (the master search asks for none) is complete as it is.
    if (queryID !== undefined) rememberedQueryID = queryID;
    return;
  }
  const id = queryID ?? rememberedQueryID;
  if (id === undefined) throw new MissingQueryIdError(eventName);
  if (type === 'conversion') await client.convertedObjectIDsAfterSearch(eventName, indexName, objectIDs, id);
  else await client.clickedObjectIDsAfterSearch(eventName, indexName, objectIDs, positions, id);
}
