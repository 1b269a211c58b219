import { Linking } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { NavigationService } from '@/navigation/NavigationService';
import { afterNextFrame } from '@/tools/general/afterNextFrame';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import { CheckoutModalErrorUi } from '@/ui/features/checkout/error/CheckoutModalErrorUi';
import type { OrderDetailUiState } from '@/ui/features/order_detail/OrderDetailUiState';
import { CancelledMobilePaymentModal } from '@/ui/features/pago_movil/CancelledMobilePaymentModal';
import { safeLinkHref } from '@/ui/widgets/html/safeHtml';
import { CustomCancelledModal } from '@/ui/widgets/sheets/CustomCancelledModal';

import { cancellationNoticeOf, refundMessageOf } from './trackingNotices';

/** The overlay `show` opened, so it can be closed later from outside. */
function opened(show: () => unknown): number | null {
  const before = new Set(overlayStore.entries.map((e) => e.id));
  show();
  return overlayStore.entries.find((e) => !before.has(e.id))?.id ?? null;
}

// The refund message sheet on screen now, app-wide as its showing flag is.
let refundSheet: number | null = null;

const toDashboard = () => void sl.get(NavigationService).reset('/dashboard');

async function openRefundPage(link: string): Promise<void> {
  const href = safeLinkHref(link);
  if (!href) return;
  if (await Linking.canOpenURL(href).catch(() => false)) await Linking.openURL(href).catch(() => undefined);
}

/**
 * Reacts to one order state of the tracking route: a cancelled order raises its notice (and stops
 * the re-queries through `closeHolder`); a new refund message of a mobile payment shows once per id.
 */
export function showTrackingNotices(
  state: OrderDetailUiState,
  texts: AppLocalizations | null,
  closeHolder: () => void,
): void {
  const order = state.orderDetail;
  const singleton = CheckoutErrorSingleton.instance;
  const notice = cancellationNoticeOf(order, texts);
  if (notice && texts) {
    afterNextFrame(() => {
      if (notice.kind === 'mobile') {
        if (singleton.isShowing) {
          void singleton.setIsShowing(false);
          if (refundSheet !== null) overlayStore.close(refundSheet);
          refundSheet = null;
        }
        void singleton.setCancellationModalIsShowing(true);
        let id: number | null = null;
        id = opened(() =>
          new CancelledMobilePaymentModal({
            ...notice,
            onPressed: () => {
              void singleton.setCancellationModalIsShowing(false);
              if (id !== null) overlayStore.close(id);
              toDashboard();
            },
          }).show(),
        );
      } else {
        let id: number | null = null;
        id = opened(() =>
          new CustomCancelledModal({
            ...notice,
            buttonText: texts.textDialogBtnOk,
            refundButtonText: texts.textDialogBtnRequestRefund,
            onButton: () => {
              if (id !== null) overlayStore.close(id);
              toDashboard();
            },
            onRefund: () => void openRefundPage(texts.linkRequestRefund),
          }).show(),
        );
      }
      closeHolder();
    });
  }
  const refund = refundMessageOf(order);
  if (refund && !singleton.idAlreadyShowedTracking(refund.id)) {
    void singleton.addIdTracking(refund.id);
    afterNextFrame(() => {
      refundSheet = opened(() =>
        new CheckoutModalErrorUi({
          title: refund.title ?? '',
          description: refund.body ?? '',
          mainButtonText: 'ENTENDIDO',
          secondButtonText: '',
          multiLineTitle: false,
          showSecondButton: false,
          onMainButton: (close) => {
            void singleton.setIsShowing(false);
            refundSheet = null;
            close();
          },
        }).show(),
      );
      void singleton.setIsShowing(true);
    });
  }
}
