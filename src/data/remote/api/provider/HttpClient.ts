import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One interceptor of the app: any of the three hooks, run in the client's list order. */
export interface AppInterceptor {
  readonly name: string;
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError): unknown;
}

/**
 * An HTTP client with the app's interceptors in one ordered list. Axios runs request
 * interceptors in reverse order of registration, so they are handed to it back to front;
 * response interceptors run in order.
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  private readonly list: AppInterceptor[] = [];

  constructor(options: CreateAxiosDefaults) {
    this.axios = axios.create(options);
  }

  get interceptors(): readonly AppInterceptor[] {
    return this.list;
  }

  /** Sets the app's interceptors once, in the order they must run. */
  install(interceptors: AppInterceptor[]): void {
    if (this.list.length) throw new Error('The interceptors of a client are installed once');
    this.list.push(...interceptors);
    for (const interceptor of [...interceptors].reverse()) {
      if (interceptor.onRequest) {
        const onRequest = interceptor.onRequest.bind(interceptor);
        this.axios.interceptors.request.use(onRequest);
      }
    }
    for (const interceptor of interceptors) {
      if (interceptor.onResponse || interceptor.onError) {
        this.axios.interceptors.response.use(
          interceptor.onResponse ? interceptor.onResponse.bind(interceptor) : undefined,
          interceptor.onError ? interceptor.onError.bind(interceptor) : undefined,
        );
      }
    }
  }
}
