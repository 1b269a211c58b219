import { sl } from '@/di/ServiceLocator';
import { ClevertapUtilsToken } from '@/di/tokens';
import { SessionRenewal } from '@/domain/uses_cases/auth0/SessionRenewal';
import { AppColors } from '@/tools/resources/AppColors';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import type { AppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/RouteArguments';
import { logger } from '@/tools/logger';
import { PhoneUtils, WhatsAppUtils } from '@/tools/utils/linkUtils';
import { showMessage, snackBarMessage } from '@/ui/widgets/dialog/snackMessages';
import { ModalTypeToast } from '@/ui/widgets/modals/ModalTypeToast';
import { ContactClientModal } from '@/ui/widgets/sheets/ContactClientModal';
import { CustomCancelledModal } from '@/ui/widgets/sheets/CustomCancelledModal';
import { CustomDocumentInfoModal } from '@/ui/widgets/sheets/CustomDocumentInfoModal';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import { overlayStore } from '@/core/overlay';

import { demoExtensions, type DemoSlot } from './demoExtensions';
import { showBottomToast } from './demoToast';
import { sampleInsightsEvents, sendInsightsEvents } from './insightsEvents';

/** The fixed sample number the contact entry calls and writes to. */
export const SAMPLE_PHONE = '+584141234567';
/** How long the payment modal stays before the demo takes it away again. */
export const PAYMENT_MODAL_MS = 3000;

export interface DemoEntry {
  /** The button's label. */
  label: (texts: AppLocalizations | null) => string;
  run: (texts: AppLocalizations | null) => void;
}

const same = (text: string) => () => text;
const both = (spanish: string, english: string) => (texts: AppLocalizations | null) =>
  bilingual(spanish, english, texts);

function push(name: RouteName): void {
  void sl.get(NavigationService).pushNamedDynamic(name);
}

const slot = (name: DemoSlot) => () => demoExtensions.run(name);

async function openNotifications(): Promise<void> {
  const clevertap = sl.isRegistered(ClevertapUtilsToken) ? sl.get(ClevertapUtilsToken) : null;
  const count = (await clevertap?.getTotalInboxMessageCount().catch(() => 0)) ?? 0;
  if (count < 1) push('/notificationEmptyScreen');
  else clevertap?.showAppInbox();
}

function showCancelled(texts: AppLocalizations | null): void {
  new CustomCancelledModal({
    title: bilingual('Tu orden fue cancelada', 'Your order was cancelled', texts),
    noteText: texts?.textDialogCancelledDesc1 ?? '',
    leadText: texts?.textDialogCancelledDesc2a ?? '',
    boldText: texts?.textDialogCancelledDesc2b ?? '',
    tailText: texts?.textDialogCancelledDesc2c ?? '',
    refundText: texts?.textDialogCancelledDesc3 ?? '',
    buttonText: texts?.textDialogBtnOk ?? '',
    refundButtonText: texts?.textDialogBtnRequestRefund ?? '',
    onButton: () => undefined,
    onRefund: () => undefined,
    contentHeight: 320,
    showRefund: false,
  }).show();
}

function showDocumentInfo(texts: AppLocalizations | null): void {
  new CustomDocumentInfoModal({
    title: bilingual(
      'Necesitamos información adicional para tu pago',
      'We need additional information for your payment',
      texts,
    ),
    subtitle: texts?.textSubtitleDocInfoModal ?? '',
    description: texts?.textTitleFieldDocInfoModal ?? '',
    buttonText: texts?.textBtnPrimaryDocInfoModal ?? '',
    linkText: texts?.textBtnSecondaryDocInfoModal ?? '',
    onLink: () => overlayStore.close(),
    onAccept: () => undefined,
    onDocumentChanged: () => undefined,
  }).show();
}

function showContact(texts: AppLocalizations | null): void {
  const quietly = (p: Promise<unknown>) => p.catch((e) => logger.debug('The contact action failed', e));
  new ContactClientModal({
    title: bilingual('Te ayudamos con tu orden', 'We help you with your order', texts),
    subtitle: texts?.textClientContactSubtitle ?? '',
    callText: texts?.textClientContactCall ?? '',
    whatsAppText: texts?.textClientContactWhatsapp ?? '',
    supportText: texts?.textClientContactSupport ?? '',
    showCall: true,
    showWhatsApp: true,
    onCall: () => void quietly(PhoneUtils.makePhoneCall(SAMPLE_PHONE)),
    onWhatsApp: () => void quietly(WhatsAppUtils.sendMessage(SAMPLE_PHONE, 'mensaje')),
    onSupport: () => void quietly(ConstantsKustomer.callNativeMethod('KustomerStartChat')),
  }).show();
}

function showPaymentModal(): void {
  const modal = new ModalTypeToast();
  modal.show();
  // The modal refuses every way of closing it; the demo takes it away itself.
  setTimeout(() => modal.hide(), PAYMENT_MODAL_MS);
}

/** The demo's buttons, in order; the chip strip and the two samples sit between them (see the screen). */
export const demoEntries: DemoEntry[] = [
  { label: both('Promociones', 'Promotions'), run: slot('promotions') },
  { label: same('snack bar'), run: () => showMessage('uppps', 'mensaje de pruebas', { error: false }) },
  { label: same('rating'), run: () => push('/rating') },
  { label: same('Countries and territories'), run: () => push('/selectCountry') },
  { label: same('Clevertap Notificacion'), run: () => void openNotifications() },
  { label: same('Force Update'), run: () => push('/forceUpdate') },
  { label: same('Mandaditos'), run: () => push('/errands') },
  { label: same('Referral Code'), run: () => push('/referralCode') },
  { label: both('Carga de Orden', 'Order Loading'), run: () => push('/orderLoadingScreenTest') },
  { label: same('UI Test Screen'), run: () => push('/uiTestScreen') },
  { label: same('Custom Cancelled Modal'), run: showCancelled },
  { label: same('Custom Document Info Modal'), run: showDocumentInfo },
  { label: same('Contact Client Modal'), run: showContact },
  { label: same('TabBar Test'), run: () => push('/tabBarScreen') },
  {
    label: same('RefreshToken'),
    run: () => {
      if (!sl.isRegistered(SessionRenewal)) return;
      sl.get(SessionRenewal)
        .renew()
        .catch((e) => logger.debug('The demo renewal failed', e));
    },
  },
  { label: same('Event Test'), run: () => void sendInsightsEvents(sampleInsightsEvents()) },
  { label: same('Resumen Orden Cashea 1'), run: slot('casheaOrderSummary1') },
  { label: same('Resumen Orden Cashea 2'), run: slot('casheaOrderSummary2') },
  { label: same('Resumen Orden Cashea 3'), run: slot('casheaOrderSummary3') },
  { label: same('Cambios Orden Cashea'), run: slot('casheaChangesOrder') },
  { label: same('Download Cashea'), run: slot('casheaDownload') },
  { label: same('Cashea Success'), run: slot('casheaSuccess') },
  { label: same('Cashea Ordenes Agendadas'), run: slot('casheaScheduled') },
  { label: same('Modal unirse a norvo club'), run: slot('clubCouponsDialog') },
  { label: same('Norvo Club On Boarding'), run: () => push('/NorvoClub') },
  { label: same('Confirm Code Modal'), run: slot('confirmCodeModal') },
  { label: same('Delete Card Modal'), run: slot('deleteCardModal') },
  { label: same('Modal Type Toast'), run: showPaymentModal },
  { label: same('CancelledMobilePaymentModal'), run: slot('cancelledMobilePayment') },
  {
    label: same('Toast'),
    run: (texts) =>
      showBottomToast(
        bilingual('Tu pago fue procesado correctamente', 'Your payment was processed successfully', texts),
      ),
  },
  {
    label: same('snackBarMessage'),
    run: () =>
      snackBarMessage('Éxito!', 'Tu pago fue procesado correctamente.', AppColors.brandBright, {
        showLogo: true,
      }),
  },
];

/** The chips strip comes after the entry of this label. */
export const CHIPS_AFTER = 'TabBar Test';
