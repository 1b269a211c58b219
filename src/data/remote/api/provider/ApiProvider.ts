import type { HttpClient } from './HttpClient';

/** The HTTP client wrapper every remote data source holds. */
export class ApiProvider {
  constructor(readonly client: HttpClient) {}
}
