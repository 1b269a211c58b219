import { http } from '@/data/remote/api/provider/httpRequest';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { logger } from '@/tools/logger';

import { UserInfo } from './UserInfo';

export const USER_INFO_PATH = 'api/userinfo/ByPhoneNumber';

const TIMEOUT_MS = 15000;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks a phone number up in the user-information service. The request goes only to the
 * configured base address; its address holds the number, so neither it nor the token is logged.
 */
export class UserInfoApi {
  constructor(
    private readonly baseUrl: URL | null,
    private readonly sharedPreferenceManager: Pick<SharedPreferenceManager, 'getSessionInfo'>,
  ) {}

  /** The owner of `phone`, or null when none was found or the lookup failed. */
  async getUserInfo(phone: string): Promise<UserInfo | null> {
    if (!this.baseUrl || phone === '') return null;
    const url = new URL(USER_INFO_PATH, this.baseUrl);
    if (url.origin !== this.baseUrl.origin) return null;
    url.searchParams.set('phoneNumber', phone);
    try {
      const { accessToken } = await this.sharedPreferenceManager.getSessionInfo();
      if (!accessToken) return null;
      // A client of its own, without the app's interceptors, which would log the address.
      const response = await http.get<unknown>(url.toString(), {
        headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
        timeout: TIMEOUT_MS,
        maxRedirects: 0,
        responseType: 'json',
        validateStatus: () => true,
      });
      if (response.status !== 200) return null;
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      return isJsonObject(body) ? UserInfo.fromJson(body) : null;
    } catch (error) {
      // The failure itself carries the address and the headers: only its kind is told.
      logger.debug('The user lookup failed', error instanceof Error ? error.name : typeof error);
      return null;
    }
  }
}
