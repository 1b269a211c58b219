import { overlayStore } from '@/core/overlay';
import { StoreConfig } from '@/domain/model/checkout/StoreInfo';
import type { Store } from '@/domain/model/dynamic/Store';
import { AppAssets } from '@/tools/resources/AppAssets';
import { showScheduleDialog } from '@/ui/features/checkout/schedule/SchedulesBottomDialog';
import { showExternalDeliveryDialog } from '@/ui/features/payment_methods/paymentNotices';
import { DialogUtils4 } from '@/ui/widgets/dialog/DialogUtils';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

export interface StoreLoadNoticeActions {
  /** "Regresar" of the unavailable alert: the store page closes. */
  leave: () => void;
  /** A time chosen on the schedule sheet that the scheduled-only dialog leads to. */
  onTimeChosen: (time: string) => void;
}

/**
 * The notices a loaded store raises, opened in this order so each stands above the one before:
 * the unavailable alert, the own-couriers notice, the scheduled-only dialog.
 */
export function showStoreLoadNotices(store: Store, actions: StoreLoadNoticeActions): void {
  const t = currentTexts();
  const notice = store.unavailableStoreMessage;
  if (notice.isActive === true) {
    void DialogUtils4.showGeneralAlertDialog(
      textOf(t, (x) => x.textGoBack).toUpperCase(),
      textOf(t, (x) => x.textExplore).toUpperCase(),
      notice.icon || AppAssets.iconErrorOutlined,
      notice.message ?? '',
      actions.leave,
      () => undefined,
      notice.isDisabledExplorer !== true,
    );
  }
  // The page's store carries its own message; no checkout store information exists yet.
  if (store.isExternalDelivery) void showExternalDeliveryDialog(store, null);
  if (store.isOpen !== true && store.canScheduleOrders === true) {
    let dialogId = -1;
    showGenericDialog(
      textOf(t, (x) => x.textScheduledOrdersOnly),
      textOf(t, (x) => x.textAtThisTimeTheBusiness),
      // Accepting offers the store's slots; the chosen time goes with the buyer to the checkout.
      () => {
        overlayStore.close(dialogId);
        void showScheduleDialog(
          screenResponsive(),
          store.schedules,
          StoreConfig.createEmptyInstance(),
          (time) => {
            if (time !== undefined) actions.onTimeChosen(time);
          },
        );
      },
      { img: AppAssets.iconSchedule, showNegativeBtn: false },
    );
    // Closed by its own id, not as the top overlay: a toast may stand above it.
    dialogId = overlayStore.entries[overlayStore.entries.length - 1]?.id ?? -1;
  }
}
