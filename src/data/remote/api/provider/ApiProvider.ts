import { logger } from '@/tools/logger';

import {
  FetchDataException,
  GRAPHQL_PATH,
  INTERNET_ERROR,
  UnauthorisedException,
  type RequestFailureCause,
} from '@/core/errors/CustomException';
import { wellFormed } from '@/data/remote/api/query/gqlLiteral';
import { serverClock } from '@/tools/lost_answer/ServerClock';

import { failureText } from './failureText';
import type { HttpClient } from './HttpClient';
import type { HttpResponse } from './httpRequest';

export type JsonObject = Record<string, unknown>;
export type Headers = Record<string, string>;

export { GRAPHQL_PATH };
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

/** The server answered the operation with GraphQL errors and no result. */
export class GraphQLErrorAnswer extends Error {
  /** Whether every error is the server's refusal of the session ("Not signed in"). */
  readonly unauthenticated: boolean;

  constructor(errors: readonly unknown[]) {
    const read = errors.map((error) => (isJsonObject(error) ? error : {}));
    const messages = read.map((error) => (typeof error.message === 'string' ? error.message : '?'));
    super(`The answer carries errors: ${messages.join('; ')}`);
    this.name = 'GraphQLErrorAnswer';
    this.unauthenticated = read.every(
      (error) => isJsonObject(error.extensions) && error.extensions.code === 'UNAUTHENTICATED',
    );
  }
}

/** The body of a finished request, or the failure its status stands for. */
export function classifyResponse(response: Pick<HttpResponse, 'status' | 'data'>): JsonObject {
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

// Only a text is read from the refusal: anything else, whatever its text form does, gives the
// generic text.
function throwUnauthorised(body: JsonObject): never {
  throw new UnauthorisedException(typeof body.error === 'string' ? body.error : INTERNET_ERROR);
}

const REFUSING_STATUSES = [400, 401, 403];

/**
 * The value as it goes on the wire, every text in it (after each `toJSON`) well formed, so a
 * pasted lone surrogate in a variable or a document reaches the server as U+FFFD.
 */
export function wireJson<T>(value: T): T {
  const text = JSON.stringify(value, (_key, member: unknown) =>
    typeof member === 'string' ? wellFormed(member) : member,
  );
  return (text === undefined ? value : JSON.parse(text)) as T;
}

/** Why an answer that `classifyResponse` turned down is a failure. */
export function causeOfAnswer(response: Pick<HttpResponse, 'status' | 'data'>): RequestFailureCause {
  const body: unknown = response.data;
  const error = isJsonObject(body) ? body.error : undefined;
  if (REFUSING_STATUSES.includes(response.status) && typeof error === 'string' && error !== '')
    return { kind: 'refused', status: response.status, error };
  return { kind: 'failed', status: response.status };
}

/** Client codes of a request that never left: no connection was made, or the client refused it. */
const NOT_SENT_CODES = [
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ERR_INVALID_URL',
];

/**
 * Why a request whose client rejected it failed: with an answer, or without one. Without one,
 * a request that was handed to the transport (`sent`) and did not fail on connecting may have
 * been carried out: a browser reports a reset after sending and a refused connection alike
 * ("ERR_NETWORK"), so both count as an answer lost.
 */
function causeOfRejection(error: unknown): RequestFailureCause {
  if (typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError) {
    const failure = error as { response?: { status?: number }; sent?: unknown; code?: unknown };
    const status = failure.response?.status;
    if (status !== undefined) return { kind: 'failed', status };
    const code = typeof failure.code === 'string' ? failure.code : '';
    if (failure.sent !== true || NOT_SENT_CODES.includes(code)) return { kind: 'notReached' };
    return code === 'ECONNABORTED' ? { kind: 'answerLost', timedOut: true } : { kind: 'answerLost' };
  }
  return { kind: 'failed', status: null };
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
    return this.classified(path, () => this.client.post(path, wireJson(body), { headers }));
  }

  async postList(body: JsonObject, headers: Headers): Promise<unknown[]> {
    let response: HttpResponse;
    try {
      response = await this.client.post(GRAPHQL_PATH, wireJson(body), { headers });
    } catch (error) {
      throw this.internetError(error, GRAPHQL_PATH);
    }
    serverClock.observe(response.headers);
    if (!Array.isArray(response.data)) throw new ResponseShapeError('array');
    return response.data;
  }

  async get(): Promise<JsonObject> {
    return this.classified(COUNTRY_CODE_PATH, () => this.client.get(COUNTRY_CODE_PATH));
  }

  async getFromMap(queryParameters: Record<string, unknown>): Promise<JsonObject> {
    return this.classified(NEWS_PATH, () =>
      this.client.get(NEWS_PATH, { params: wireJson(queryParameters) }),
    );
  }

  /** The answer's body, or "internetError" carrying why the request failed. */
  private async classified(path: string, send: () => Promise<HttpResponse>): Promise<JsonObject> {
    let response: HttpResponse;
    try {
      response = await send();
    } catch (error) {
      throw this.internetError(error, path, causeOfRejection(error));
    }
    // Only the buyer API's clock: the news and country services keep their own.
    if (path === GRAPHQL_PATH) serverClock.observe(response.headers);
    if (response.graphQLErrors && !isJsonObject(response.data)) {
      const answer = new GraphQLErrorAnswer(response.graphQLErrors);
      // A refused session is an answer like any other (a guest asking for what needs a login).
      if (answer.unauthenticated) {
        logger.debug('Request refused', failureText(answer, path));
        throw new FetchDataException(INTERNET_ERROR, causeOfAnswer(response));
      }
      throw this.internetError(answer, path, causeOfAnswer(response));
    }
    try {
      return classifyResponse(response);
    } catch (error) {
      throw this.internetError(error, path, causeOfAnswer(response));
    }
  }

  private internetError(
    error: unknown,
    path: string,
    cause: RequestFailureCause = causeOfRejection(error),
  ): FetchDataException {
    logger.error('Request failed', failureText(error, path));
    return new FetchDataException(INTERNET_ERROR, cause);
  }
}
