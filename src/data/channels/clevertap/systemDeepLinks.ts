import { Linking } from 'react-native';

import { logger } from '@/tools/logger';

/**
 * The links Android and iOS open the app with: the one it was started by, then each one handed
 * to it while it runs. Returns the function that stops listening.
 */
export function listenToSystemLinks(onLink: (link: string) => void): () => void {
  let stopped = false;
  const take = (link: unknown) => {
    if (!stopped && typeof link === 'string' && link) onLink(link);
  };
  Linking.getInitialURL().then(take, (e: unknown) => logger.debug('No start-up link', e));
  const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => take(event?.url));
  return () => {
    stopped = true;
    subscription.remove();
  };
}
