import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';

import { Token } from './ServiceLocator';

/** The remote-configuration client, ready once its second initialisation completed. */
export const RemoteConfigClientToken = new Token<RemoteConfigClient>('RemoteConfigClient');
