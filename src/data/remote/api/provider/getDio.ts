import { NorvoGraphQLInterceptor } from '@/data/remote/api/interceptor/NorvoGraphQLInterceptor';
import { DatadogInterceptors } from '@/data/remote/tools/DatadogInterceptors';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { sl } from '@/di/ServiceLocator';
import { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import { FlavorConfig, FlavorNotInitializedError } from '@/tools/flavor/FlavorConfig';
import { Territory } from '@/tools/territory/Territory';

import { HttpClient, type AppInterceptor } from './HttpClient';
import type { HttpOptions } from './httpRequest';

/** The settings every client of the app starts from. */
export function getBaseOptions(baseUrl: string): HttpOptions {
  return {
    baseURL: baseUrl,
    // One time-out for the whole exchange: 60 s, as for connecting and for each read.
    timeout: 60_000,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    // Every status is an answer; ApiProvider gives the verdict.
    validateStatus: () => true,
    // A redirect is not followed but handed back as the answer, which ApiProvider fails (a
    // browser hands back status 0: it shows script nothing of a redirect it did not follow).
    maxRedirects: 0,
    responseType: 'json',
  };
}

/** How the app's own interceptors are made. */
export const clientInterceptors: {
  tracing: () => AppInterceptor;
  graphQL: () => AppInterceptor;
} = {
  tracing: () => new DatadogInterceptors(),
  // Its collaborators are looked up once, when the first GraphQL client is built.
  graphQL: () =>
    new NorvoGraphQLInterceptor(sl.get(SessionRenewal), sl.get(SharedPreferenceManager), sl.get(Territory)),
};

let sharedGraphQL: AppInterceptor | null = null;

/** The one GraphQL interceptor of the process, made when the first GraphQL client is built. */
export function graphQLInterceptor(): AppInterceptor {
  if (!sharedGraphQL) {
    sharedGraphQL = clientInterceptors.graphQL();
  }
  return sharedGraphQL;
}

/** For tests: the next GraphQL client makes a new shared interceptor. */
export function resetGraphQLInterceptor(): void {
  sharedGraphQL = null;
}

/** A new HTTP client for `baseUrl`, with tracing and, for the buyer API, the GraphQL interceptor. */
export function getDio(baseUrl: string, graphQL: boolean): HttpClient {
  const client = new HttpClient(getBaseOptions(baseUrl));
  if (!FlavorConfig.isInitialized) throw new FlavorNotInitializedError();
  const interceptors = [clientInterceptors.tracing()];
  if (graphQL) interceptors.push(graphQLInterceptor());
  client.install(interceptors);
  return client;
}
