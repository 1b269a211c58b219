import { logger } from '@/tools/logger';

import { MethodChannel, type MethodCall } from '@/core/channels/MethodChannel';

import { DeepLinkCache } from './DeepLinkCache';
import { pageAddressDeepLink } from './pageAddressDeepLink';
import { listenToSystemLinks } from './systemDeepLinks';

export const DEEPLINK_CHANNEL = 'DeeplinkChannel';

const channel = new MethodChannel(DEEPLINK_CHANNEL);
let stopSystemLinks: (() => void) | null = null;

/** A call from native code on the deep-link channel. */
export async function handleDeeplinkCall(call: MethodCall): Promise<void> {
  if (call.method !== 'onCleverTapDeeplink') return;
  const link = call.arguments;
  if (link == null) return;
  if (typeof link !== 'string') throw new TypeError('onCleverTapDeeplink takes a link text');
  logger.debug(`🔗 OneLink recibido desde iOS: ${link}`);
  DeepLinkCache.store(link);
}

/** Links that native code received (marketing and short links) come in here. */
export const DeeplinkHandler = {
  channel,
  /**
   * Installs the handler, replacing an earlier one. A link in the page address (web) and the links
   * the system opens the app with (devices) go through it as the channel's do.
   */
  initialize(): void {
    channel.setMethodCallHandler(handleDeeplinkCall);
    const take = (link: string) => {
      handleDeeplinkCall({ method: 'onCleverTapDeeplink', arguments: link }).catch((e: unknown) =>
        logger.debug('Link not taken', e),
      );
    };
    const link = pageAddressDeepLink();
    if (link) take(link);
    stopSystemLinks?.();
    stopSystemLinks = listenToSystemLinks(take);
  },
};
