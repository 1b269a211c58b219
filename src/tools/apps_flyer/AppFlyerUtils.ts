import {
  destinationTypeOrNone,
  type DestinationTypeValue,
} from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { afterNextFrame } from '@/tools/general/afterNextFrame';
import { logger } from '@/tools/logger';

import type { AppsFlyerClient, AppsFlyerSdk, DeepLinkResult } from './AppsFlyerSdk';
import { PRIME_ROUTE } from './deepLinkRoutes';

/**
 * Where links lead: the app's one table of destinations (`NavigationUtils`), so a link, a banner
 * and a page item open the same screens and are refused the same things.
 */
export interface DeepLinkNavigator {
  /** Settles with the opened screen's result; rejects when the destination is refused. */
  navigateTo(navigation: Navigation, options?: { arguments?: unknown }): Promise<unknown>;
}

/** What the home screen lends the links it routes: the holders a Prime subscription updates. */
export interface DeepLinkContext {
  /** The root Prime-membership holder. */
  globalCubit?: { emit(isPrime: boolean): void };
  /** Shows the subscription-success dialog for the benefit the Prime screen returned. */
  showSubscriptionSuccess?: (benefit: object) => void;
  /** Reloads the buyer's active subscriptions. */
  reloadSubscriptions?: () => void;
}

/** Where the Prime deep link marks that the home must reload at the next profile load. */
export interface HomeReloadFlag {
  refreshPending?: boolean;
}

export interface AppsFlyerSettings {
  devKey: string | undefined;
  appId: string | undefined;
}

/** The click-event values of a link; missing ones count as "". */
type ClickEvent = Record<string, unknown>;

function value(link: ClickEvent, key: string): string {
  const v = link[key];
  // A list or a map is no value of a link, and printing a nested list recurses as deep as it goes.
  return v == null || typeof v === 'object' ? '' : String(v);
}

/** A whole number in decimal digits, or 0. */
function storeIdOf(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The query parameters of a link ("+" is a blank; the last of a repeated name wins). A
 * malformed escape fails, so such a link routes nowhere.
 */
export function queryParameters(link: string): Map<string, string> {
  const params = new Map<string, string>();
  const withoutFragment = link.split('#')[0];
  const start = withoutFragment.indexOf('?');
  if (start < 0) return params;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const text = eq < 0 ? '' : decode(pair.slice(eq + 1));
    params.set(name, text);
  }
  return params;
}

/** AppsFlyer: its events, and the deep links it and native code hand the app. */
export class AppFlyerUtils {
  /** The values of the category event; replaced by `selectedCategory`. */
  categoryValues: Record<string, unknown> = {};
  private context: DeepLinkContext = {};

  constructor(
    private readonly sdk: AppsFlyerSdk,
    private readonly settings: () => AppsFlyerSettings,
    private readonly navigationUtils: DeepLinkNavigator,
    private readonly homeReload: () => HomeReloadFlag,
  ) {}

  /** A new, started SDK object. */
  getInstance(): AppsFlyerClient {
    const { devKey, appId } = this.settings();
    if (typeof devKey !== 'string') throw new TypeError('AF_KEY must be a text');
    if (typeof appId !== 'string') throw new TypeError('AF_APP_ID must be a text');
    const client = this.sdk.create({
      devKey,
      isDebug: false,
      manualStart: false,
      appInviteOneLink: null,
      disableAdvertisingIdentifier: false,
    });
    client.setCurrencyCode('USD');
    client.enableTCFDataCollection(true);
    client.setConsentData({ isUserSubjectToGDPR: false });
    client.start();
    return client;
  }

  async genericEventAppFlyer(name: string, values: Record<string, unknown>): Promise<boolean> {
    const client = this.getInstance();
    let answer: boolean;
    try {
      answer = await client.logEvent(name, values);
    } catch {
      answer = false;
    }
    logger.debug(`Result ${name} logEvent: ${answer}`);
    return answer;
  }

  selectedCategory(category: string): void {
    this.categoryValues = { af_content_type: category };
  }

  /** Registers the SDK's deep-link callback on a freshly started object; the home calls it on every build. */
  setDeepLinking(context: DeepLinkContext = {}): void {
    this.context = context;
    const client = this.getInstance();
    client.start();
    client.onInstallConversionData(() => undefined);
    client.onAppOpenAttribution(() => undefined);
    client.onDeepLinking((result) => this.onDeepLink(result));
  }

  private onDeepLink(result: DeepLinkResult): void {
    switch (result.status) {
      case 'FOUND':
        if (result.deepLink) this.route(result.deepLink);
        return;
      case 'NOT_FOUND':
        logger.debug('Deep link not found');
        return;
      case 'ERROR':
        logger.debug('Deep link error', result.error);
        return;
      case 'PARSE_ERROR':
        logger.debug('Deep link could not be parsed');
        return;
    }
  }

  /** Routes a link text that native code or the page address handed over. */
  handleDeeplinkManually(context: DeepLinkContext, link: string): void {
    this.context = context;
    const q = queryParameters(link);
    const clickEvent: ClickEvent = {
      deep_link_value: q.get('deep_link_value') ?? null,
      af_sub1: q.get('af_sub1') ?? null,
      af_sub2: q.get('af_sub2') ?? null,
      af_sub3: q.get('af_sub3') ?? null,
      af_sub4: q.get('af_sub4') ?? null,
      af_sub5: q.get('af_sub5') ?? null,
    };
    this.route(clickEvent);
  }

  /** The exact member named by "af_sub1"; NONE for any other text. */
  static destinationOf(link: ClickEvent): DestinationTypeValue {
    return destinationTypeOrNone(value(link, 'af_sub1'));
  }

  private route(link: ClickEvent): void {
    switch (AppFlyerUtils.destinationOf(link)) {
      case 'PRODUCT':
        this.productNavigation(link);
        return;
      case 'STORE':
        this.storeNavigation(link);
        return;
      case 'INTERNAL_APP':
        this.routeRouting(value(link, 'af_sub2'));
        return;
      default:
        return;
    }
  }

  private productNavigation(link: ClickEvent): void {
    const storeId = value(link, 'af_sub2');
    const storeName = value(link, 'af_sub3');
    const productId = value(link, 'af_sub4');
    afterNextFrame(() => {
      const navigation = new Navigation({
        destinationType: 'PRODUCT_DEEPLINK',
        destinationId: productId,
        isServerSide: false,
        path: '',
      });
      const detail = new SharedProductInfoDetail({ navigation, storeId: storeIdOf(storeId), storeName });
      this.open(navigation, detail);
    });
  }

  private storeNavigation(link: ClickEvent): void {
    const storeId = value(link, 'deep_link_value');
    afterNextFrame(() => {
      const navigation = new Navigation({
        destinationType: 'STORE',
        destinationId: storeId,
        isServerSide: false,
        path: '',
      });
      this.open(navigation);
    });
  }

  private open(navigation: Navigation, args?: unknown): Promise<unknown> {
    return this.navigationUtils
      .navigateTo(navigation, args === undefined ? undefined : { arguments: args })
      .catch((e) => {
        logger.debug(`Deep link to ${navigation.destinationType} not opened`, e);
        return undefined;
      });
  }

  private static routeNavigation(route: string): Navigation {
    return new Navigation({
      destinationType: 'INTERNAL_APP',
      destinationId: route,
      isServerSide: false,
      path: '',
    });
  }

  private routeRouting(name: string): void {
    const route = `/${name}`;
    if (route === PRIME_ROUTE) {
      this.primeNavigation();
      return;
    }
    // The destination table decides which routes a link may open.
    afterNextFrame(() => void this.open(AppFlyerUtils.routeNavigation(route)));
  }

  private primeNavigation(): void {
    const context = this.context;
    afterNextFrame(() => {
      void (async () => {
        const benefit = await this.navigationUtils.navigateTo(AppFlyerUtils.routeNavigation(PRIME_ROUTE));
        if (benefit == null || typeof benefit !== 'object') return;
        context.showSubscriptionSuccess?.(benefit);
        context.globalCubit?.emit(true);
        this.homeReload().refreshPending = true;
        context.reloadSubscriptions?.();
      })().catch((e) => logger.debug('Prime route failed', e));
    });
  }
}
