import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { AppInterceptor } from '@/data/remote/api/provider/HttpClient';

import { traceableUrl, Tracing } from './Tracing';

function traceOf(config: InternalAxiosRequestConfig | undefined) {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url: traceableUrl(config?.baseURL, config?.url),
  };
}

/** Tags every request for the tracing service, and tells it of the ones that failed. */
export class DatadogInterceptors implements AppInterceptor {
  readonly name = 'tracing';

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('x-datadog-origin', 'rum');
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status >= 400)
      Tracing.requestFailed({ ...traceOf(response.config), status: response.status });
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    Tracing.requestFailed({
      ...traceOf(error.config),
      status: error.response?.status,
      failure: error.code ?? error.name,
    });
    return Promise.reject(error);
  }
}
