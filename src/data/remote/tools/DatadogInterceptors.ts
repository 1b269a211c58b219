import type { InternalAxiosRequestConfig } from 'axios';

import type { AppInterceptor } from '@/data/remote/api/provider/HttpClient';

/** Tags every request for the tracing service. */
export class DatadogInterceptors implements AppInterceptor {
  readonly name = 'tracing';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('x-datadog-origin', 'rum');
    return config;
  }
}
