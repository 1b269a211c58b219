import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

/** The hosted search service's client: which application it queries, with which key. */
export class SearchClient {
  constructor(
    readonly appId: string,
    readonly apiKey: string,
    /** Where queries go; the service's own host unless configured otherwise. */
    readonly hostUrl: string = `https://${appId}-dsn.algolia.net`,
  ) {}
}

let algolia: SearchClient | null = null;
let configuredHost: string | undefined;

export const AlgoliaUtils = {
  /** Points the client at another host (the sandbox); read when the client is made. */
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

  /** For tests: the next read makes a new client. */
  reset(): void {
    algolia = null;
  },
};
