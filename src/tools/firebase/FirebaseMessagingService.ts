import type { MethodCall } from '@/core/channels/MethodChannel';
import { platform } from '@/di/platform';
import { CLEVERTAP_PUSH_MARKER, type ClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { logger } from '@/tools/logger';

import type { RemoteMessage } from './CloudServices';
import {
  ANDROID_NOTIFICATION_DETAILS,
  NOTIFICATION_ICON,
  type LocalNotifications,
} from './LocalNotifications';
import type { MessagingClient } from './MessagingClient';
import { defaultMessaging } from './messagingPlatform';
import type { PushMessage } from './PushMessage';
import { RecentIds } from './RecentIds';

const CLUB_KEYS = ['CurrentTokens', 'CurrentTier', 'TokensRewarded', 'Id'] as const;
const REFUND_KEYS = ['notificationId', 'notificationDescription', 'notificationTitle', 'type'] as const;
export const REFUND_TYPE = 'RefundPagoMovilResult';
/** How many message ids are remembered as handled (and as shown); older ones are forgotten. */
export const HANDLED_IDS_KEPT = 500;

/** The club events a club message sends. */
export interface ClubEvents {
  clevertapNorvoClubTokens(accumulatedTokens: string, earnedTokens: string, userId: string): void;
  clevertapNOrvoClubLevel(level: string, userId: string): void;
}

/** The app's own handler of the notification channel, which shows the refund notice. */
export interface NotificationCallHandler {
  handleNotification(call: MethodCall): Promise<unknown>;
}

/**
 * What the steps of a message need from the running app. Only the foreground app lends them;
 * a background handler has none and only displays.
 */
export interface ForegroundServices {
  club(): ClubEvents;
  notificationChannel(): NotificationCallHandler | null;
}

export interface MessagingDependencies {
  messaging: MessagingClient;
  local: LocalNotifications;
  clevertap: () => ClevertapSdk;
}

function hasAll(data: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((k) => Object.prototype.hasOwnProperty.call(data, k));
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A 32-bit id for the local notification of a message. */
export function notificationId(message: PushMessage): number {
  const source = JSON.stringify([
    message.messageId ?? '',
    message.notification?.title ?? '',
    message.notification?.body ?? '',
  ]);
  let h = 0;
  for (let i = 0; i < source.length; i++) h = (Math.imul(31, h) + source.charCodeAt(i)) | 0;
  return h;
}

/**
 * Decides what each push message does: club messages send club events, refund messages open
 * the refund notice, marketing messages are built by the marketing SDK, and visible ones are
 * shown as local notifications. Each message id is handled once and shown once.
 */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | null = null;
  private static foreground: ForegroundServices | null = null;

  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService({
      ...defaultMessaging(),
      clevertap: () => platform.services.clevertap,
    });
    return FirebaseMessagingService._instance;
  }

  /** Replaces the shared instance (tests, or a build with another push service). */
  static install(service: FirebaseMessagingService | null): void {
    FirebaseMessagingService._instance = service;
  }

  /** The running app lends what the club and refund steps need; null takes it back. */
  static lendForegroundServices(services: ForegroundServices | null): void {
    FirebaseMessagingService.foreground = services;
  }

  private readonly handled = new RecentIds(HANDLED_IDS_KEPT);
  private readonly displayed = new RecentIds(HANDLED_IDS_KEPT);
  private subscribed = false;

  constructor(private readonly deps: MessagingDependencies) {}

  async init(): Promise<void> {
    // Time zones come with the platform's Intl; there is no database to load.
    await this.deps.local.initialize(NOTIFICATION_ICON);
    await this.deps.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
    await this.deps.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    if (!this.subscribed) {
      this.subscribed = true;
      this.deps.messaging.onMessage((m) => {
        this.showNotifications(m).catch((e) => logger.debug('Push message not handled', e));
      });
      this.deps.messaging.onMessageOpenedApp((m) => this.handleOpenedMessage(m));
    }
    void this.getToken().catch((e) => logger.debug('Push token not read', e));
  }

  /** The device's push token, "" when there is none; the marketing SDK gets it too. Never logged. */
  async getToken(): Promise<string> {
    const token = await this.deps.messaging.getToken();
    if (!token) return '';
    this.deps
      .clevertap()
      .setPushToken(token)
      .catch(() => logger.debug('Marketing push token not set'));
    return token;
  }

  /** A message that arrived with the app in the foreground. */
  async showNotifications(message: PushMessage): Promise<void> {
    if (this.firstTime(this.handled, message)) this.runAppSteps(message);
    if (this.firstTime(this.displayed, message)) await this.display(message);
  }

  /** The buyer tapped a message's notification: it is routed, and never handled or shown again. */
  handleOpenedMessage(message: PushMessage): void {
    if (this.firstTime(this.handled, message)) this.runAppSteps(message);
  }

  /** A message that arrived in the background: it is only displayed. */
  async displayNotification(message: PushMessage): Promise<void> {
    if (this.firstTime(this.displayed, message)) await this.display(message);
  }

  /** Notes the message in `seen`; false when its id was there already. Messages without an id always pass. */
  private firstTime(seen: RecentIds, message: PushMessage): boolean {
    const id = message.messageId;
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  }

  private runAppSteps(message: PushMessage): void {
    const services = FirebaseMessagingService.foreground;
    if (!services) return;
    const data = message.data ?? {};
    if (hasAll(data, CLUB_KEYS)) {
      const club = services.club();
      club.clevertapNorvoClubTokens(text(data.CurrentTokens), text(data.TokensRewarded), text(data.Id));
      club.clevertapNOrvoClubLevel(text(data.CurrentTier), text(data.Id));
    } else if (hasAll(data, REFUND_KEYS) && text(data.type) === REFUND_TYPE) {
      const channel = services.notificationChannel();
      if (!channel) return;
      const args = {
        notificationId: text(data.notificationId),
        notificationDescription: text(data.notificationDescription),
        notificationTitle: text(data.notificationTitle),
        type: text(data.type),
      };
      channel
        .handleNotification({ method: 'handleReimbursementNotification', arguments: args })
        .catch((e) => logger.debug('Refund notice not handled', e));
    }
  }

  private async display(message: PushMessage): Promise<void> {
    const json = JSON.stringify(message.data ?? {});
    if (json.includes(CLEVERTAP_PUSH_MARKER)) {
      try {
        this.deps.clevertap().createNotification(json);
      } catch (e) {
        logger.debug('Marketing notification not built', e);
      }
    }
    const part = message.notification;
    if (part?.android) {
      await this.deps.local.show(
        notificationId(message),
        part.title,
        part.body,
        ANDROID_NOTIFICATION_DETAILS,
      );
    }
  }
}

/** Runs for messages that arrive while the app is in the background; it only displays them. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await FirebaseMessagingService.instance.displayNotification(message as PushMessage);
}
