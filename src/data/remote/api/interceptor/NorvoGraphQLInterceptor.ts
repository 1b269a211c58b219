import { formatDouble } from '@/core/json';
import type { AppInterceptor } from '@/data/remote/api/provider/HttpClient';
import { HttpError, type HttpRequestConfig, type HttpResponse } from '@/data/remote/api/provider/httpRequest';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import type { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { decodeJwtPayload } from '@/tools/jwt_decode/base64Url';
import { logger } from '@/tools/logger';
import type { Territory } from '@/tools/territory/Territory';

/** Whether the access token's "exp" has passed. A token that does not decode counts as expired. */
export function isAccessTokenExpired(token: string, now: number = Date.now()): boolean {
  try {
    const payload = decodeJwtPayload(token) as { exp?: unknown } | null;
    const exp = payload?.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
    return now > exp * 1000;
  } catch {
    return true;
  }
}

function badResponse(message: string, config: HttpRequestConfig, status: number, sent: boolean): HttpError {
  const response: HttpResponse = { status, statusText: '', headers: {}, config, data: undefined };
  return new HttpError(message, 'ERR_BAD_RESPONSE', config, { response, sent });
}

class MissingDataError extends Error {}

/** The buyer logged out while the request waited for its renewal. */
class SignedOutError extends Error {
  constructor() {
    super('The session ended before the request left');
    this.name = 'SignedOutError';
  }
}

/**
 * The buyer API's interceptor: renews an expired access token before a request leaves,
 * stamps the app, territory, position and version headers, and unwraps the GraphQL answer to
 * the operation's own result.
 */
export class NorvoGraphQLInterceptor implements AppInterceptor {
  readonly name = 'graphQL';

  constructor(
    private readonly sessionRenewal: SessionRenewal,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
    private readonly territory: Territory,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    try {
      const headers = config.headers;
      // Only the stored token decides; the token inside the request's header is never read.
      if (headers.has('Authorization')) {
        const generation = this.sharedPreferenceManager.generation;
        const session = await this.sharedPreferenceManager.getSessionInfo();
        if (session.accessToken !== '' && isAccessTokenExpired(session.accessToken, this.now())) {
          // Requests that find the token expired at once, and any other caller, share one renewal.
          const credentials = await this.sessionRenewal.renew();
          if (this.sharedPreferenceManager.generation !== generation) throw new SignedOutError();
          headers.delete('Authorization');
          headers.set('Authorization', `Bearer ${credentials.accessToken}`);
        }
      }
      const data = this.territory.data;
      headers.set('X-App-Id', 'norvo');
      headers.set('X-Territory', data.territoryCode);
      headers.set('X-Geo-Latitude', formatDouble(data.latitude));
      headers.set('X-Geo-Longitude', formatDouble(data.longitude));
      headers.set('X-App-Version', GlobalVariables.instance.xAppVersion);
      return config;
    } catch (error) {
      if (error instanceof SignedOutError) {
        logger.debug(error.message);
        throw badResponse(error.message, config, 401, false);
      }
      const text = error instanceof Error ? error.message : String(error);
      logger.error(`catch interceptor ${text}`);
      throw badResponse(text, config, 500, false);
    }
  }

  onResponse(response: HttpResponse): HttpResponse {
    try {
      const body: unknown = response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new TypeError('The answer is not a JSON object');
      }
      const data = (body as Record<string, unknown>).data;
      if (data === undefined || data === null) throw new MissingDataError('The answer has no data');
      if (typeof data !== 'object' || Array.isArray(data))
        throw new TypeError('The data of the answer is not an object');
      const first = Object.keys(data)[0];
      if (first === undefined) throw new TypeError('The data of the answer is empty');
      const unwrapped: HttpResponse = {
        ...response,
        status: 200,
        data: (data as Record<string, unknown>)[first],
      };
      // The provider tells an operation the server answered with errors from a malformed answer.
      const errors = (body as Record<string, unknown>).errors;
      if (Array.isArray(errors) && errors.length > 0) unwrapped.graphQLErrors = errors;
      return unwrapped;
    } catch (error) {
      if (error instanceof MissingDataError) {
        throw badResponse(error.message, response.config, 400, true);
      }
      const text = error instanceof Error ? error.message : String(error);
      logger.error(`ERROR: ${text}`);
      throw badResponse(text, response.config, 500, true);
    }
  }
}
