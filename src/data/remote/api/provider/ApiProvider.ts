import type { AxiosResponse } from 'axios';

import { logger } from '@/tools/logger';

import { FetchDataException, INTERNET_ERROR, UnauthorisedException } from './CustomException';
import { failureText } from './failureText';
import type { HttpClient } from './HttpClient';

export type JsonObject = Record<string, unknown>;
export type Headers = Record<string, string>;

/** Where the buyer API answers GraphQL. */
export const GRAPHQL_PATH = 'graphql';
/** The country-by-IP service. */
export const COUNTRY_CODE_PATH = 'api/LinkInfo/GetCountryCode';
/** The news service. */
export const NEWS_PATH = 'top-headlines';

/** The answer's body was not of the shape the call expects. */
export class ResponseShapeError extends TypeError {
  constructor(expected: string) {
    super(`The answer is not a JSON ${expected}`);
    this.name = 'ResponseShapeError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of a finished request, or the failure its status stands for. */
export function classifyResponse(response: Pick<AxiosResponse, 'status' | 'data'>): JsonObject {
  const body = response.data;
  if (!isJsonObject(body)) throw new ResponseShapeError('object');
  switch (response.status) {
    case 200:
    case 201:
      return body;
    case 400:
    case 401:
      return throwUnauthorised(body);
    default:
      throw new FetchDataException(
        `Error occurred while Communication with Server with StatusCode : ${response.status}`,
      );
  }
}

function throwUnauthorised(body: JsonObject): never {
  throw new UnauthorisedException(String(body.error));
}

/**
 * The one way the data sources talk HTTP. Every failure reaches them as `FetchDataException`
 * "internetError", except that `postList` hands a body that is not a list back as the type
 * failure it is.
 */
export class ApiProvider {
  constructor(readonly client: HttpClient) {}

  get httpClient(): HttpClient {
    return this.client;
  }

  async post(path: string, body: JsonObject, headers: Headers): Promise<JsonObject> {
    try {
      return classifyResponse(await this.client.axios.post(path, body, { headers }));
    } catch (error) {
      throw this.internetError(error, path);
    }
  }

  async postList(body: JsonObject, headers: Headers): Promise<unknown[]> {
    let response: AxiosResponse;
    try {
      response = await this.client.axios.post(GRAPHQL_PATH, body, { headers });
    } catch (error) {
      throw this.internetError(error, GRAPHQL_PATH);
    }
    if (!Array.isArray(response.data)) throw new ResponseShapeError('array');
    return response.data;
  }

  async get(): Promise<JsonObject> {
    try {
      return classifyResponse(await this.client.axios.get(COUNTRY_CODE_PATH));
    } catch (error) {
      throw this.internetError(error, COUNTRY_CODE_PATH);
    }
  }

  async getFromMap(queryParameters: Record<string, unknown>): Promise<JsonObject> {
    try {
      return classifyResponse(await this.client.axios.get(NEWS_PATH, { params: queryParameters }));
    } catch (error) {
      throw this.internetError(error, NEWS_PATH);
    }
  }

  private internetError(error: unknown, path: string): FetchDataException {
    logger.error('Request failed', failureText(error, path));
    return new FetchDataException(INTERNET_ERROR);
  }
}
