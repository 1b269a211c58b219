import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { isSpanish } from '@/l10n/localizations';
import { afterNextFrame, yieldToEventLoop } from '@/tools/general/afterNextFrame';
import { describe, logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';

import { CLEVERTAP_PUSH_MARKER, type ClevertapSdk } from './ClevertapSdk';
import { parseItemInfo } from './parseItemInfo';

/** What the marketing profile reads of the signed-in buyer. */
export interface ClevertapProfileSource {
  userId: number;
  name: string;
  email: string;
  phone: string;
  photo: string;
  hasPrimeSubscription: boolean;
}

/** The marketing SDK's push channel; local notifications use the same id. */
export const CLIENT_CHANNEL = {
  id: 'client_channel',
  name: 'Client Channel',
  description: 'channel to client app',
  importance: 3,
  showBadge: true,
} as const;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The marketing SDK for the rest of the app: events, the buyer's identity, push, inbox and banners. */
export class ClevertapUtils {
  /** The marketing banners the home builds its banner section from. */
  readonly displayUnits: ItemInfo[] = [];

  constructor(
    private readonly sdk: ClevertapSdk,
    private readonly texts: () => AppLocalizations | null,
    /** The template segment of the deployment's short links. */
    private readonly shortLinkTemplate: string,
  ) {}

  /** Every event carries "os_type" "ANDROID" unless its own properties name another. */
  genericEvent(name: string, properties?: Record<string, unknown>): void {
    const map: Record<string, unknown> = { os_type: 'ANDROID', ...(properties ?? {}) };
    logger.debug(`Sent Event: ${name}`);
    try {
      this.sdk.recordEvent(name, map);
    } catch (e) {
      logger.debug(`Event ${name} not recorded`, e);
    }
  }

  /** A marketing banner was shown. */
  pushDisplayUnitViewedEvent(unitId: string): void {
    logger.debug(`pushDisplayUnitViewedEvent ${unitId}`);
    this.sdk.pushDisplayUnitViewedEvent(unitId);
  }

  /** A marketing banner was tapped. */
  pushDisplayUnitClickedEvent(unitId: string): void {
    logger.debug(`pushDisplayUnitClickedEvent ${unitId}`);
    this.sdk.pushDisplayUnitClickedEvent(unitId);
  }

  /** Hands the position to the SDK only: it never reaches the developer log. */
  setLocation(latitude: number, longitude: number): void {
    try {
      this.sdk.setLocation(latitude, longitude);
    } catch {
      logger.debug('Location not handed to the marketing SDK');
    }
  }

  cleverTapLogin(profile: ClevertapProfileSource): void {
    this.sdk.onUserLogin({
      Name: profile.name,
      Email: profile.email,
      Phone: profile.phone,
      Photo: profile.photo,
      Identity: profile.userId,
      Prime: profile.hasPrimeSubscription,
    });
  }

  /** Returns once the set-up is scheduled after the next frame. */
  async config(): Promise<void> {
    await yieldToEventLoop();
    afterNextFrame(() => this.init());
  }

  private init(): void {
    this.sdk.createNotificationChannel({ ...CLIENT_CHANNEL });
    this.sdk.registerForPush();
    this.sdk.setDisplayUnitsLoadedHandler((units) => {
      void this.onDisplayUnitsLoaded(units);
    });
    this.sdk.setInAppNotificationButtonClickedHandler((payload) => {
      try {
        this.inAppNotificationButtonClicked(payload);
      } catch (e) {
        logger.debug('In-app button not handled', e);
      }
    });
    this.sdk.initializeInbox();
    this.sdk.enableDeviceNetworkInfoReporting(true);
  }

  /** The SDK loaded display units: the cache takes the units it was handed. */
  async onDisplayUnitsLoaded(units: unknown): Promise<void> {
    let all: unknown[] | null;
    try {
      all = await this.sdk.getAllDisplayUnits();
    } catch (e) {
      logger.debug('Display units not listed', e);
      return;
    }
    if (!Array.isArray(all)) return;
    for (const unit of all) logUnit(unit);
    this.handleDisplayUnits(units);
  }

  /** Replaces the cache with the units that read as maps; others are skipped. */
  handleDisplayUnits(units: unknown): void {
    if (units == null) return;
    this.displayUnits.length = 0;
    try {
      for (const unit of units as Iterable<unknown>) {
        if (isMap(unit)) this.displayUnits.push(parseItemInfo(unit));
        else logger.debug('Item inválido en displayUnits, se omite', unit);
      }
      logger.debug(`Se cargaron ${this.displayUnits.length} display units en cache`);
    } catch (e) {
      logger.debug('Error al parsear display units', e);
    }
  }

  async getNotReadNotifications(): Promise<number> {
    return (await this.sdk.getInboxMessageUnreadCount()) ?? 0;
  }

  async getTotalInboxMessageCount(): Promise<number> {
    try {
      return (await this.sdk.getInboxMessageCount()) ?? 0;
    } catch {
      return 0;
    }
  }

  showAppInbox(): void {
    this.sdk.setInboxMessagesDidUpdateHandler(() => undefined);
    const texts = this.texts();
    const spanish = isSpanish(texts);
    this.sdk.showInbox({
      navBarTitleColor: AppColors.textTitle,
      navBarColor: AppColors.white,
      navBarTitle: texts ? (spanish ? 'NOTIFICACIONES' : 'NOTIFICATIONS') : null,
      noMessageTextColor: AppColors.textDark,
      noMessageText: texts
        ? spanish
          ? 'Por el momento no hay nada que mostrar aquí.'
          : 'At the moment there is nothing to show here.'
        : null,
    });
  }

  isClevertapPush(text: string): boolean {
    return text.includes(CLEVERTAP_PUSH_MARKER);
  }

  /** The part of a short link after its template segment; "" when it has none. */
  getIdFromShortLink(link: string): string {
    if (!this.shortLinkTemplate) return '';
    const pieces = link.split(`/${this.shortLinkTemplate}/`);
    return pieces.length > 1 ? pieces[1] : '';
  }

  /** Buttons of in-app messages open no screen; a deep link is only noted. */
  inAppNotificationButtonClicked(payload: Record<string, unknown> | null | undefined): void {
    if (payload == null) return;
    if ('deeplink' in payload) {
      const link = payload.deeplink;
      if (typeof link !== 'string') throw new TypeError('The in-app deeplink must be a text');
      logger.debug(`clevertap deeplink ${this.getIdFromShortLink(link)}`);
    }
  }
}

function logUnit(unit: unknown): void {
  if (!isMap(unit)) {
    logger.debug('Display unit', unit);
    return;
  }
  for (const [key, value] of Object.entries(unit)) {
    logger.debug(`Key: ${key} → Valor: ${describe(value)}`);
    if (isMap(value)) {
      for (const [k, v] of Object.entries(value))
        logger.debug(`Inner Key: ${k} → Inner Valor: ${describe(v)}`);
    } else if (Array.isArray(value)) {
      for (const v of value) logger.debug(`Inner Valor: ${describe(v)}`);
    }
  }
}
