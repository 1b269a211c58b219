import { afterNextFrame } from '@/tools/general/afterNextFrame';
import { ProfileLoadCompleteState, type ProfileState } from '@/ui/features/profile/ProfileCubit';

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
  /** Lets a queued mark wait until a mark started elsewhere has finished. */
  subscribe?(listener: (state: { isLoading: boolean }) => void): () => void;
}

function idle(marker: ReadMarker): Promise<void> {
  if (!marker.state.isLoading || !marker.subscribe) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = marker.subscribe!((state) => {
      if (state.isLoading) return;
      stop();
      resolve();
    });
  });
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
  /** Notifications without an id, told apart by title and text. */
  private readonly shownUnnumbered = new Set<string>();
  private readonly pendingMarks: { marker: ReadMarker; id: string }[] = [];
  private marking = false;

  /** Read marks go out one after another; one asked for while another runs waits its turn. */
  queueReadMark(marker: ReadMarker, notificationId: string): void {
    this.pendingMarks.push({ marker, id: notificationId });
    void this.drainMarks();
  }

  private async drainMarks(): Promise<void> {
    if (this.marking) return;
    this.marking = true;
    try {
      for (let next = this.pendingMarks.shift(); next; next = this.pendingMarks.shift()) {
        if (next.marker.state.isLoading) await idle(next.marker);
        await next.marker.setNotificaitonAsRead(next.id).catch(() => undefined);
      }
    } finally {
      this.marking = false;
    }
  }

  private static unnumberedKey(notice: BuyerNotice): string {
    return JSON.stringify([notice.notificationTitle ?? '', notice.notificationDescription ?? '']);
  }

  private alreadyShown(notice: BuyerNotice): boolean {
    return notice.userNotificationId == null
      ? this.shownUnnumbered.has(CheckoutErrorSingleton.unnumberedKey(notice))
      : this.idAlreadyShowed(Math.trunc(notice.userNotificationId));
  }

  private recordShown(notice: BuyerNotice): void {
    if (notice.userNotificationId == null)
      this.shownUnnumbered.add(CheckoutErrorSingleton.unnumberedKey(notice));
    else void this.addId(Math.trunc(notice.userNotificationId));
  }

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
   * The refund notices of a loaded profile, one at a time: each acknowledged notice is marked read
   * (queued behind any mark still running) and the next one not shown yet follows.
   */
  showRefundModal(state: ProfileState, readMarks: ReadMarker | null): void {
    if (state instanceof ProfileLoadCompleteState) this.showRefundNotices(state.profile, readMarks);
  }

  /** As `showRefundModal`, for a screen that holds the profile itself (the checkout's answer). */
  showRefundNotices(profile: ProfileWithNotices, readMarks: ReadMarker | null): void {
    this.showRefundModalWithUserProfile(profile, readMarks, () => this.showRefundNotices(profile, readMarks));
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
        if (this.alreadyShown(notice) || this.isShowing === true) continue;
        void this.setIsShowing(true);
        const sheet = new CheckoutModalErrorUi({
          title: notice.notificationTitle ?? '',
          description: notice.notificationDescription ?? '',
          mainButtonText: 'ENTENDIDO',
          secondButtonText: '',
          onMainButton: (close) => {
            void this.setIsShowing(false);
            // A notice without an id has nothing to mark.
            if (readMarks && notice.userNotificationId != null) {
              this.queueReadMark(readMarks, String(Math.trunc(notice.userNotificationId)));
            }
            close();
            onClosed?.();
          },
          multiLineTitle: false,
          showSecondButton: false,
        });
        sheet.show();
        this.recordShown(notice);
      }
    });
  }
}
