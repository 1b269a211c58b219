import { overlayStore } from '@/core/overlay';
import { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';

import { CasheaChangesOrderModal } from './CasheaChangesOrderModal';
import { CasheaDownloadModal } from './CasheaDownloadModal';
import { casheaOrderSummaryFromPlan } from './CasheaOrderSummaryModal';
import { CasheaScheduledModal } from './CasheaScheduledModal';
import { CasheaSuccessModal } from './CasheaSuccessModal';
import type { SheetAction } from './casheaSheet';

const SAMPLE_PLAN = new PaymentPlan(40, 15.5, 23.25, 38.75, '2027-01-09');
const closeOnly: SheetAction = (close) => close();

/** The developer screen's pay-later sheets, with sample texts. */
export const casheaDemo = {
  orderSummary1: () =>
    casheaOrderSummaryFromPlan(SAMPLE_PLAN, { isPrimaryFilled: true, onPressed: closeOnly }).show(),
  orderSummary2: () =>
    casheaOrderSummaryFromPlan(SAMPLE_PLAN, { isPrimaryFilled: false, onPressed: closeOnly }).show(),
  orderSummary3: () =>
    casheaOrderSummaryFromPlan(SAMPLE_PLAN, {
      isPrimaryFilled: true,
      onPressed: closeOnly,
      closeRunsCallback: true,
      onClose: () => undefined,
    }).show(),
  changesOrder: () =>
    new CasheaChangesOrderModal(
      'Tu orden ya no aplica para pagar en cuotas con',
      '<p>Hubo cambios en tu orden y ya no cumple las condiciones para pagar en cuotas.</p>',
      'Monto pendiente por pagar',
      '$23.25',
      '',
      'ENTENDIDO',
      () => overlayStore.close(),
    ).show(),
  download: () => new CasheaDownloadModal({ onOrderWithout: closeOnly }).show(),
  success: () =>
    new CasheaSuccessModal({
      title: 'Identidad verificada con éxito!',
      message:
        'Tu identidad ha sido verificada con éxito.\nYa puedes disfrutar de Cashea en Norvo todas las veces que lo desees.',
      buttonText: 'CONTINUAR',
      onPressed: closeOnly,
    }).show(),
  scheduled: () =>
    new CasheaScheduledModal({
      title: 'Las órdenes agendadas no se pagan en cuotas con',
      body: '<p>Con Cashea, si deseas agendar tu orden debes hacer el pago completo hoy.</p>',
      buttonText: 'ENTENDIDO',
      onPressed: closeOnly,
    }).show(),
};
