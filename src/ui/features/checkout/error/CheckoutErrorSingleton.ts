import { afterNextFrame } from '@/tools/general/afterNextFrame';

import { CheckoutModalErrorUi } from './CheckoutModalErrorUi';

/** A buyer notification as the profile lists it. */
export interface BuyerNotice {
  userNotificationId?: number | null;
  notificationTitle?: string | null;
  notificationDescription?: string | null;
}

/** What the refund notices read of the buyer profile. */
export interface ProfileWithNotices {
  availableNotifications?: readonly BuyerNotice[] | null;
}

/** The holder that marks a notification read, checked for being busy first. */
export interface ReadMarker {
  readonly state: { isLoading: boolean };
  setNotificaitonAsRead(notificationId: string): Promise<void>;
}

/**
 * One process-wide holder that keeps the app's notices from stacking: a failed order's modal
 * waiting for the checkout, which buyer notifications were already shown, and whether a notice
 * is on screen. Reached through its class; "absent" and false mean the same to every reader.
 */
export class CheckoutErrorSingleton {
  private static _instance: CheckoutErrorSingleton | null = null;

  static get instance(): CheckoutErrorSingleton {
    CheckoutErrorSingleton._instance ??= new CheckoutErrorSingleton();
    return CheckoutErrorSingleton._instance;
  }

  /** For tests: a fresh holder on next use. */
  static resetForTests(): void {
    CheckoutErrorSingleton._instance = null;
  }

  private constructor() {}

  showModal?: boolean | null;
  title?: string | null;
  message?: string | null;
  checkoutModalType?: string | null;
  isShowing?: boolean | null;
  cancellationModalIsShowing?: boolean | null;
  readonly shownIds: number[] = [];
  readonly shownTrackingIds: string[] = [];

  async setShowModal(value: boolean | null | undefined): Promise<void> {
    this.showModal = value;
  }
  async setTitle(value: string | null | undefined): Promise<void> {
    this.title = value;
  }
  async setMessage(value: string | null | undefined): Promise<void> {
    this.message = value;
  }
  async setModalType(value: string | null | undefined): Promise<void> {
    this.checkoutModalType = value;
  }
  async setIsShowing(value: boolean | null | undefined): Promise<void> {
    this.isShowing = value;
  }
  async setCancellationModalIsShowing(value: boolean | null | undefined): Promise<void> {
    this.cancellationModalIsShowing = value;
  }

  /** Forgets the waiting modal and the showing flag; the type, the cancellation flag and the ids stay. */
  async clear(): Promise<void> {
    this.showModal = undefined;
    this.title = undefined;
    this.message = undefined;
    this.isShowing = undefined;
  }

  async addId(id: number): Promise<void> {
    this.shownIds.push(id);
  }

  idAlreadyShowed(id: number): boolean {
    return this.shownIds.includes(id);
  }

  /** An absent id empties the list. */
  async addIdTracking(id: string | null | undefined): Promise<void> {
    if (id == null) this.shownTrackingIds.length = 0;
    else this.shownTrackingIds.push(id);
  }

  idAlreadyShowedTracking(id: string | null | undefined): boolean {
    return id != null && this.shownTrackingIds.includes(id);
  }

  /**
   * Shows, after the current frame, the first notification of the profile not shown yet in this
   * run; one call shows at most one notice.
   */
  showRefundModalWithUserProfile(
    profile: ProfileWithNotices,
    readMarks: ReadMarker | null,
    onClosed?: () => void,
  ): void {
    const notices = profile.availableNotifications ?? [];
    if (notices.length === 0) return;
    afterNextFrame(() => {
      for (const notice of notices) {
        const id = notice.userNotificationId == null ? 0 : Math.trunc(notice.userNotificationId);
        if (this.idAlreadyShowed(id) || this.isShowing === true) continue;
        void this.setIsShowing(true);
        const sheet = new CheckoutModalErrorUi({
          title: notice.notificationTitle ?? '',
          description: notice.notificationDescription ?? '',
          mainButtonText: 'ENTENDIDO',
          secondButtonText: '',
          onMainButton: (close) => {
            void this.setIsShowing(false);
            if (readMarks && !readMarks.state.isLoading && notice.userNotificationId != null) {
              void readMarks.setNotificaitonAsRead(String(Math.trunc(notice.userNotificationId)));
            }
            close();
            onClosed?.();
          },
          multiLineTitle: false,
          showSecondButton: false,
        });
        sheet.show();
        void this.addId(id);
      }
    });
  }
}
