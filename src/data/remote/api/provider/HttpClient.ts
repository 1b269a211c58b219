import {
  Http,
  type HttpError,
  type HttpOptions,
  type HttpRequestConfig,
  type HttpResponse,
} from './httpRequest';

/** One interceptor of the app: any of the three hooks, run in the client's list order. */
export interface AppInterceptor {
  readonly name: string;
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: HttpError): unknown;
}

/**
 * An HTTP client with the app's interceptors in one ordered list. Request hooks run in list
 * order before the request leaves; then the answer, or the failure of the request or of an
 * earlier hook, passes through the response hooks in list order, each one's `onError` taking a
 * failure and able to turn it into an answer (a retry).
 */
export class HttpClient extends Http {
  private readonly list: AppInterceptor[] = [];

  constructor(options: HttpOptions = {}) {
    super(options);
  }

  get interceptors(): readonly AppInterceptor[] {
    return this.list;
  }

  /** Sets the app's interceptors once, in the order they must run. */
  install(interceptors: AppInterceptor[]): void {
    if (this.list.length) throw new Error('The interceptors of a client are installed once');
    this.list.push(...interceptors);
  }

  protected override run(config: HttpRequestConfig): Promise<HttpResponse> {
    let chain: Promise<unknown> = Promise.resolve(config);
    for (const interceptor of this.list) {
      if (interceptor.onRequest) {
        chain = chain.then((c) => interceptor.onRequest!(c as HttpRequestConfig));
      }
    }
    chain = chain.then((c) => super.run(c as HttpRequestConfig));
    for (const interceptor of this.list) {
      if (interceptor.onResponse || interceptor.onError) {
        chain = chain.then(
          interceptor.onResponse && ((r) => interceptor.onResponse!(r as HttpResponse)),
          interceptor.onError && ((e) => interceptor.onError!(e as HttpError)),
        );
      }
    }
    return chain as Promise<HttpResponse>;
  }
}
