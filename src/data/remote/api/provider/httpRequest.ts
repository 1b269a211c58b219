export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpHeadersInit = HttpHeaders | Record<string, string | undefined>;

/** A request's headers: names compared without case, as HTTP does; the last one set wins. */
export class HttpHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(init?: HttpHeadersInit) {
    if (init) this.merge(init);
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), { name, value });
    return this;
  }

  delete(name: string): this {
    this.entries.delete(name.toLowerCase());
    return this;
  }

  /** Sets every header of `init` over these. */
  merge(init: HttpHeadersInit): this {
    const pairs = init instanceof HttpHeaders ? Object.entries(init.toJSON()) : Object.entries(init);
    for (const [name, value] of pairs) if (value !== undefined) this.set(name, value);
    return this;
  }

  /** The headers as sent, under the names they were set with. */
  toJSON(): Record<string, string> {
    return Object.fromEntries([...this.entries.values()].map(({ name, value }) => [name, value]));
  }
}

/** What a client sets for all its requests, and a request for itself. */
export interface HttpOptions {
  baseURL?: string;
  /** For the whole exchange, answer's body included; 0 or none: no limit. */
  timeout?: number;
  headers?: HttpHeadersInit;
  /** Added to the address's query; members that are null or undefined are left out. */
  params?: Record<string, unknown>;
  /** Which statuses are answers; the others reject. None (null): every status is an answer. */
  validateStatus?: ((status: number) => boolean) | null;
  /**
   * 0: a redirect is not followed but handed back as the answer; a browser shows none of it, and
   * hands back status 0 with no headers and no body.
   */
  maxRedirects?: number;
  /** The most bytes an answer's body may hold; `MAX_ANSWER_BYTES` unless given. */
  maxContentLength?: number;
  /** 'json' (the default) reads a JSON body and keeps any other as its text; 'text' keeps it. */
  responseType?: 'json' | 'text';
  /** What carries the request out; the platform's fetch unless given (tests). */
  adapter?: HttpAdapter;
}

export interface HttpRequestOptions extends HttpOptions {
  url: string;
  method?: HttpMethod;
  /** A text goes as it is; anything else as JSON. */
  data?: unknown;
}

/** One request as the interceptors and the transport see it. */
export interface HttpRequestConfig extends Omit<HttpRequestOptions, 'headers'> {
  method: HttpMethod;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** By lower-case name. */
  headers: Record<string, string>;
  config: HttpRequestConfig;
  /** The GraphQL errors an unwrapped answer carried beside its data, when it carried any. */
  graphQLErrors?: readonly unknown[];
}

export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

/**
 * Codes of the client: an answer whose status was not accepted (4xx, or any other), the time-out,
 * a failure of the transport that names no cause of its own, a header no transport would send
 * (the request never left) and an answer longer than the client reads.
 */
export type HttpErrorCode =
  | 'ERR_BAD_REQUEST'
  | 'ERR_BAD_RESPONSE'
  | 'ECONNABORTED'
  | 'ERR_NETWORK'
  | 'ERR_INVALID_HEADER'
  | 'ERR_ANSWER_TOO_LARGE';

/** A failed request: with the answer when there was one, and the request it was. */
export class HttpError extends Error {
  /** Read by those that must not load this module to recognise one. */
  readonly isHttpError = true;
  readonly response?: HttpResponse;
  /** Whether the request was handed to the transport: it may have been carried out. */
  readonly sent: boolean;

  constructor(
    message: string,
    /** One of HttpErrorCode, or the platform's own code of the failure (ECONNREFUSED, …). */
    readonly code: string,
    readonly config: HttpRequestConfig,
    options: { response?: HttpResponse; sent?: boolean } = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.response = options.response;
    this.sent = options.sent ?? options.response !== undefined;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The address the request goes to: the client's base, the request's path, then its query. */
export function requestUrl(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const { baseURL, url, params } = config;
  let full =
    baseURL && !isAbsolute(url)
      ? url
        ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseURL
      : url;
  if (params) {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) continue;
      if (Array.isArray(value)) for (const item of value) query.append(`${key}[]`, paramText(item));
      else query.append(key, paramText(value));
    }
    const text = query.toString();
    if (text) {
      const hash = full.indexOf('#');
      if (hash !== -1) full = full.slice(0, hash);
      full += `${full.includes('?') ? '&' : '?'}${text}`;
    }
  }
  return full;
}

/** The request's own options over the client's. */
export function requestConfig(defaults: HttpOptions, options: HttpRequestOptions): HttpRequestConfig {
  const headers = new HttpHeaders({ Accept: 'application/json, text/plain, */*' });
  if (defaults.headers) headers.merge(defaults.headers);
  if (options.headers) headers.merge(options.headers);
  const config: HttpRequestOptions = { ...defaults, url: options.url };
  // A member the request leaves undefined keeps the client's.
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) Object.assign(config, { [key]: value });
  }
  return { ...config, method: options.method ?? 'GET', headers };
}

function parsed(text: string, responseType: HttpOptions['responseType']): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The code a platform gives a transport failure as its cause (Node: ECONNREFUSED, …). */
function causeCode(error: unknown): { code: string; message: string } | null {
  const cause = (error as { cause?: { code?: unknown; message?: unknown; errors?: { code?: unknown }[] } })
    ?.cause;
  const code = cause?.code ?? cause?.errors?.[0]?.code;
  return typeof code === 'string'
    ? { code, message: typeof cause?.message === 'string' && cause.message ? cause.message : code }
    : null;
}

/** What an answer's body may hold at most: far above any page the services send. */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// A line break or NUL would end the header early; a character past Latin-1 has no byte to go as.
const BAD_HEADER_VALUE = /[\0\r\n]|[^\u0000-\u00ff]/;

/** The name of the first header a transport would refuse to send, or null. */
function unsendableHeader(headers: Record<string, string>): string | null {
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || BAD_HEADER_VALUE.test(value)) return name;
  }
  return null;
}

const tooLarge = (config: HttpRequestConfig, cap: number) =>
  new HttpError(`answer larger than ${cap} bytes`, 'ERR_ANSWER_TOO_LARGE', config, { sent: true });

/**
 * The answer's body as text, failing once it passes `cap` bytes: read piece by piece where the
 * platform streams it, else whole and then measured.
 */
async function cappedText(answer: Response, cap: number, config: HttpRequestConfig): Promise<string> {
  const declared = Number(answer.headers.get('content-length') ?? NaN);
  if (declared > cap) {
    await answer.body?.cancel().catch(() => undefined);
    throw tooLarge(config, cap);
  }
  const reader = typeof TextDecoder === 'function' ? answer.body?.getReader() : undefined;
  if (!reader) {
    const whole = await answer.text();
    if (whole.length > cap) throw tooLarge(config, cap);
    return whole;
  }
  const decoder = new TextDecoder();
  let text = '';
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > cap) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge(config, cap);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Carries a request out over the platform's fetch. */
export const fetchAdapter: HttpAdapter = async (config) => {
  const headers = config.headers;
  let body: string | undefined;
  if (config.data === undefined || config.data === null) {
    headers.delete('Content-Type');
  } else if (typeof config.data === 'string') {
    body = config.data;
  } else {
    body = JSON.stringify(config.data);
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  }
  const sentHeaders = headers.toJSON();
  const unsendable = unsendableHeader(sentHeaders);
  // Refused here, before the transport, so that it is known not to have left.
  if (unsendable !== null)
    throw new HttpError(`The header ${unsendable} cannot be sent`, 'ERR_INVALID_HEADER', config, {
      sent: false,
    });
  const controller = new AbortController();
  let timedOut = false;
  const timer = config.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout)
    : undefined;
  const failure = (error: unknown) => {
    if (timedOut)
      return new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, { sent: true });
    const cause = causeCode(error);
    return new HttpError(cause?.message ?? 'Network Error', cause?.code ?? 'ERR_NETWORK', config, {
      sent: true,
    });
  };
  try {
    let answer: Response;
    try {
      answer = await fetch(requestUrl(config), {
        method: config.method,
        headers: sentHeaders,
        body,
        signal: controller.signal,
        redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
      });
    } catch (error) {
      throw failure(error);
    }
    // A browser hides the redirect it did not follow: status 0, no headers, no body.
    if (answer.type === 'opaqueredirect') {
      await answer.body?.cancel().catch(() => undefined);
      return { data: '', status: 0, statusText: 'opaqueredirect', headers: {}, config };
    }
    let text: string;
    try {
      text = await cappedText(answer, config.maxContentLength ?? MAX_ANSWER_BYTES, config);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw failure(error);
    }
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    return {
      data: parsed(text, config.responseType),
      status: answer.status,
      statusText: answer.statusText,
      headers: answerHeaders,
      config,
    };
  } finally {
    clearTimeout(timer);
  }
};

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Sends the request; an answer whose status the request does not accept rejects with it. */
export async function dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
  const response = await (config.adapter ?? fetchAdapter)(config);
  const accepts = config.validateStatus === undefined ? isSuccess : config.validateStatus;
  if (!accepts || accepts(response.status)) return response;
  const code = response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  throw new HttpError(`Request failed with status code ${response.status}`, code, config, { response });
}

/** An HTTP client: the options its requests start from. */
export class Http {
  constructor(readonly defaults: HttpOptions = {}) {}

  request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.run(requestConfig(this.defaults, options)) as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, options: HttpOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, method: 'GET' });
  }

  post<T = unknown>(url: string, data?: unknown, options: HttpOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, url, method: 'POST', data });
  }

  protected run(config: HttpRequestConfig): Promise<HttpResponse> {
    return dispatch(config);
  }
}

/** For requests of their own, without a client's settings. */
export const http = new Http();
