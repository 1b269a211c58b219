import type { Headers } from '@/data/remote/api/provider/ApiProvider';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

/** The headers of a call that needs no login; they never carry the session. */
export function publicHeaders(): Headers {
  return { 'Content-Type': 'application/json', Accept: 'application/json' };
}

/** The headers of a signed-in call; with no stored session the bearer token is empty. */
export async function authenticatedHeaders(
  sharedPreferenceManager: SharedPreferenceManager,
): Promise<Headers> {
  const session = await sharedPreferenceManager.getSessionInfo();
  return {
    ...publicHeaders(),
    Authorization: `Bearer ${session.accessToken}`,
    'X-App-Version': GlobalVariables.instance.xAppVersion,
  };
}
