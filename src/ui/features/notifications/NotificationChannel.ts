import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { logger } from '@/tools/logger';
import type { ReadMarker } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import type { Notices } from '@/ui/features/checkout/error/notices';
import { loadHomePopups } from '@/ui/features/home/layout/loadHomePopups';

import { MethodChannel, type MethodCall } from '@/core/channels/MethodChannel';

import { NotificationChannelMethods } from './NotificationChannelMethods';

export const NOTIFICATION_CHANNEL = 'NotificationChannel';
export const REIMBURSEMENT_METHOD = 'handleReimbursementNotification';

// Fetched with the home's pop-ups when the first notice comes, not carried by the later code.
const loadNotices = (): Promise<Notices> => loadHomePopups().then((popups) => popups.notices());

export class InvalidNotificationIdError extends Error {
  constructor(id: string) {
    super(`Invalid notification id: ${id}`);
    this.name = 'InvalidNotificationIdError';
  }
}

function textMap(args: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (args && typeof args === 'object') {
    for (const [k, v] of Object.entries(args as Record<string, unknown>)) {
      if (v !== null && v !== undefined) out[k] = String(v);
    }
  }
  return out;
}

function parseId(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new InvalidNotificationIdError(text);
  return Number.parseInt(text, 10);
}

/**
 * Shows a reimbursement notice as the app's notice sheet, unless it was shown before or
 * another notice is on screen, and marks the notification read when the buyer closes it.
 */
export class NotificationChannel extends NotificationChannelMethods {
  private readonly channel = new MethodChannel(NOTIFICATION_CHANNEL);

  constructor(
    /** The read-mark holder of the root scope, when the root offers one. */
    private readonly readMarker: () => ReadMarker | null = () => null,
    private readonly notices: () => Promise<Notices> = loadNotices,
    private readonly navigation: () => NavigationService = () => sl.get(NavigationService),
  ) {
    super();
  }

  async setupChannel(): Promise<void> {
    this.channel.setMethodCallHandler((call) => this.handleNotification(call));
  }

  async handleNotification(call: MethodCall): Promise<void> {
    const args = textMap(call.arguments);
    const rawId = args.notificationId;
    const title = args.notificationTitle;
    const description = args.notificationDescription;
    if (call.method !== REIMBURSEMENT_METHOD) {
      logger.debug('NotificationChannel: Default (Does not exists)');
      return;
    }
    if (!this.navigation().isReady) return;
    const id = parseId(rawId ?? '0');
    const { holder, sheet } = await this.notices();
    if (
      holder.idAlreadyShowed(id) ||
      holder.isShowing === true ||
      holder.cancellationModalIsShowing === true
    ) {
      return;
    }
    await holder.setIsShowing(true);
    sheet({
      title: title ?? '',
      description: description ?? '',
      mainButtonText: 'ENTENDIDO',
      secondButtonText: '',
      showSecondButton: false,
      multiLineTitle: false,
      onMainButton: (close) => {
        void holder.setIsShowing(false);
        const marker = this.readMarker();
        if (marker && !marker.state.isLoading && rawId !== undefined) {
          void marker.setNotificaitonAsRead(String(id)).catch((e) => logger.error('Read mark failed', e));
        }
        close();
      },
    }).show();
  }
}
