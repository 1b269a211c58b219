import type { ClevertapUtils } from '@/tools/clevertap/ClevertapUtils';
import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';

import { Token } from './ServiceLocator';

/** The remote-configuration client, ready once its second initialisation completed. */
export const RemoteConfigClientToken = new Token<RemoteConfigClient>('RemoteConfigClient');

/**
 * The marketing SDK's wrapper. A token rather than its class, so the app root can look it up
 * without loading the readers of its banners (and the schema library) before the first frame.
 */
export const ClevertapUtilsToken = new Token<ClevertapUtils>('ClevertapUtils');
