import { dotenv } from '@/tools/env_keys/dotenv';

/** The environment key of the user-information service's base address. */
export const USER_INFO_API_URL_KEY = 'USER_INFO_API_URL';

/** The configured base address, or null when it is missing or not an http(s) address. */
export function userInfoBaseUrl(configured = dotenv.get(USER_INFO_API_URL_KEY)): URL | null {
  if (!configured) return null;
  try {
    const url = new URL(configured.endsWith('/') ? configured : `${configured}/`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
