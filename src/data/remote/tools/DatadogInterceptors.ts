import type { AppInterceptor } from '@/data/remote/api/provider/HttpClient';
import type { HttpError, HttpRequestConfig, HttpResponse } from '@/data/remote/api/provider/httpRequest';

import { traceableUrl, Tracing } from './Tracing';

function traceOf(config: HttpRequestConfig | undefined) {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url: traceableUrl(config?.baseURL, config?.url),
  };
}

/** Tags every request for the tracing service, and tells it of the ones that failed. */
export class DatadogInterceptors implements AppInterceptor {
  readonly name = 'tracing';

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    config.headers.set('x-datadog-origin', 'rum');
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (response.status >= 400)
      Tracing.requestFailed({ ...traceOf(response.config), status: response.status });
    return response;
  }

  onError(error: HttpError): Promise<never> {
    Tracing.requestFailed({
      ...traceOf(error.config),
      status: error.response?.status,
      failure: error.code ?? error.name,
    });
    return Promise.reject(error);
  }
}
