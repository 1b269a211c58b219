import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { isDeepLinkRoute, PRIME_ROUTE } from '@/tools/apps_flyer/deepLinkRoutes';
import { logger } from '@/tools/logger';

/** The part of the navigation service a destination needs: a push by a name known only at run time. */
export interface DestinationPusher {
  pushNamedDynamic(name: string, args?: unknown): Promise<unknown>;
}

/** What opens what is not a screen of the app. */
export interface DestinationOpeners {
  /** Opens a web link in the in-app browser (a new tab on the web); fails when it cannot. */
  openLink(url: string): Promise<void>;
  /** Opens another app by its package name, or its store page. */
  openApp(packageName: string, scheme: string): Promise<void>;
  /** The hosts of the app's configured addresses: the only ones a plain-http link may reach. */
  httpHosts(): readonly string[];
  /** The package names the app may open. */
  allowedPackages(): readonly string[];
}

export interface NavigateOptions {
  /** What the caller hands the opened screen. */
  arguments?: unknown;
  metadata?: readonly KeyValuePairOfStringAndString[];
}

/** The arguments the Prime screen opens with, whoever asks for it. */
export const PRIME_ROUTE_ARGUMENTS = Object.freeze({
  slugSubscription: 'norvo-prime-delivery',
  titleSubscription: 'subscriptionName',
  titleFromScreen: 'Profile',
});

const REFUSED = 'No se pudo abrir el enlace ';

/** The failure of a destination that is refused or cannot be opened; the caller may show it. */
export function refusedDestination(destinationId: string): Error {
  return new Error(`${REFUSED}${destinationId}`);
}

/** The first value of `key` in `metadata`, or "". */
export function getValueItem(
  metadata: readonly KeyValuePairOfStringAndString[] | undefined,
  key: string,
): string {
  return metadata?.find((pair) => pair.key === key)?.value ?? '';
}

// A blank or a control character anywhere: the address parser drops them at the ends and tabs
// and line breaks inside, so what it approves would not be what the browser is handed.
const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f]/;

/**
 * Whether a link may leave the app: https anywhere, plain http only to the app's own hosts, and
 * only as written, without a blank or a control character.
 */
export function isOpenableLink(link: string, httpHosts: readonly string[]): boolean {
  if (BLANK_OR_CONTROL.test(link)) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!url.hostname) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpHosts.includes(url.hostname.toLowerCase());
}

/**
 * Turns a server destination into a screen, a link, another app or a filter. Pages, banners,
 * search hits and deep links all come here, so what outside data may open is decided once.
 */
export class NavigationUtils {
  constructor(
    private readonly navigation: () => DestinationPusher,
    private readonly openers: DestinationOpeners,
  ) {}

  /** The product context of a destination, as the caller gave it or built from the destination alone. */
  private detailOf(navigation: Navigation, args: unknown): SharedProductInfoDetail {
    return args instanceof SharedProductInfoDetail
      ? args
      : new SharedProductInfoDetail({ navigation, storeId: 0 });
  }

  private push(route: string, args: unknown): Promise<unknown> {
    return this.navigation().pushNamedDynamic(route, args);
  }

  /**
   * Settles with the opened screen's result, with the navigation itself for a filter, or with
   * nothing; rejects with "No se pudo abrir el enlace <id>" when the destination is refused.
   */
  async navigateTo(navigation: Navigation, options: NavigateOptions = {}): Promise<unknown> {
    const args = options.arguments;
    const type = navigation.destinationType;
    switch (type) {
      case 'PRODUCT':
        return this.push('/productDetail', this.detailOf(navigation, args));
      case 'COLLECTION':
        return this.push(args === true ? '/subCategories' : '/productList', this.detailOf(navigation, args));
      case 'PROMOTION':
        return this.push('/productList', this.detailOf(navigation, args));
      case 'STORE':
        return this.push('/partner', navigation);
      case 'PRODUCT_DEEPLINK':
        return this.push('/partner', this.detailOf(navigation, args));
      case 'BUSINESS_CATEGORY':
        return this.push('/partnerFeed', navigation);
      case 'FILTER':
        return navigation;
      case 'EXTERNAL_URL':
        return this.openLink(navigation.destinationId);
      case 'EXTERNAL_APP':
        return this.openApp(navigation.destinationId, getValueItem(options.metadata, 'scheme'));
      case 'INTERNAL_APP':
        return this.openRoute(navigation);
      case 'SECTION':
      case 'PAGE':
        logger.debug(`${type} is not implemented yet!`);
        return undefined;
      case 'NONE':
        logger.debug(`${type} is not supported`);
        return undefined;
    }
  }

  /** Opens the store page, which loads the store and then opens the product of `detail`. */
  navigateToStore(detail: SharedProductInfoDetail): Promise<unknown> {
    return this.push('/partner', detail);
  }

  private async openLink(link: string): Promise<undefined> {
    if (!isOpenableLink(link, this.openers.httpHosts())) {
      logger.debug('EXTERNAL_URL refused: not a link the app opens');
      throw refusedDestination(link);
    }
    try {
      await this.openers.openLink(link);
    } catch {
      throw refusedDestination(link);
    }
    return undefined;
  }

  private async openApp(packageName: string, scheme: string): Promise<undefined> {
    if (!packageName || !this.openers.allowedPackages().includes(packageName)) {
      logger.debug('EXTERNAL_APP refused: the package is not listed');
      throw refusedDestination(packageName);
    }
    try {
      await this.openers.openApp(packageName, scheme);
    } catch {
      throw refusedDestination(packageName);
    }
    return undefined;
  }

  /** Only the routes a link may open; the Prime screen with the app's own arguments. */
  private openRoute(navigation: Navigation): Promise<unknown> {
    const route = navigation.destinationId;
    if (route === PRIME_ROUTE) return this.push(PRIME_ROUTE, { ...PRIME_ROUTE_ARGUMENTS });
    if (!isDeepLinkRoute(route)) {
      logger.debug('INTERNAL_APP refused: not a route a destination may open');
      return Promise.reject(refusedDestination(route));
    }
    return this.push(route, navigation);
  }
}
