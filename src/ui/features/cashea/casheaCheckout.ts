import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { CasheaDetails } from '@/domain/model/checkout/CasheaDetails';
import { currentTexts } from '@/tools/manager/localizedText';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import type { Debounce } from '@/tools/extensions/Debounce';
import type { CartItemsCubit } from '@/ui/features/checkout/CartItemsCubit';
import type { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import type { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import type { CheckoutHolders } from '@/ui/features/checkout/checkoutScope';

import { CasheaInfoModal } from './CasheaInfoModal';
import { casheaOrderSummaryFromPlan } from './CasheaOrderSummaryModal';
import { CasheaScheduledModal } from './CasheaScheduledModal';
import type { CasheaShowModalCubit } from './CasheaShowModalCubit';
import type { CasheaUptateTerms } from './CasheaUptateTerms';
import type { CasheaVerificationCubit } from './CasheaVerificationCubit';
import { CasheaVerificationInfoModal } from './CasheaVerificationInfoModal';
import { CasheaVerificationInputIdModal } from './CasheaVerificationInputIdModal';
import { isDocumentEntered } from './IdentityValidationModal';
import { MetamapManager } from './MetamapManager';

/** What the pay-later flow uses of the checkout screen. */
export interface CasheaCheckoutContext {
  checkoutInputCubit: Pick<CheckoutInputCubit, 'changeIsCashea' | 'removeCouponCodes'>;
  checkoutInfoCubit: Pick<CheckoutInfoCubit, 'state'>;
  cartItemsCubit: Pick<CartItemsCubit, 'removeItemsByIds'>;
  casheaShowModalCubit: Pick<CasheaShowModalCubit, 'setValue'>;
  casheaVerificationCubit: Pick<CasheaVerificationCubit, 'userCasheaVerification'>;
  casheaUptateTerms: Pick<CasheaUptateTerms, 'updateTermsCashea'>;
  /** The screen's 300 ms debounce. */
  debounce: Pick<Debounce, 'run'>;
  /** Whether the order is for a scheduled time. */
  isScheduled: () => boolean;
}

const t = (es: string, en: string) => bilingual(es, en, currentTexts());
const understood = () => t('ENTENDIDO', 'UNDERSTOOD');

const DOCUMENT_TITLE = 'Verificación de identidad';
const DOCUMENT_SUBTITLE = 'Ingresa tu cédula de identidad';
const DOCUMENT_DESCRIPTION =
  'Con esto podremos confirmar si ya has sido verificado antes en Norvo. En caso de no estarlo, iniciará el proceso de verificación.';

function hasConflict(d: CasheaDetails): boolean {
  return d.promoProducts.length > 0 || d.hasPromoCodes;
}

/** Resets the stored document and asks for it; "Continuar" acts only on an entered document. */
export function showDocumentSheet(ctx: Pick<CasheaCheckoutContext, 'casheaVerificationCubit'>): void {
  const manager = MetamapManager.instance;
  void manager.setDni('');
  new CasheaVerificationInputIdModal({
    title: DOCUMENT_TITLE,
    subtitle: DOCUMENT_SUBTITLE,
    description: DOCUMENT_DESCRIPTION,
    onContinue: (close) => {
      const dni = manager.dni;
      if (!isDocumentEntered(dni)) return;
      close();
      void ctx.casheaVerificationCubit.userCasheaVerification(dni ?? '');
    },
  }).show();
}

function afterPlan(ctx: CasheaCheckoutContext, answer: AppCheckoutInfo): void {
  const d = answer.casheaDetails;
  const m = answer.metamapDetails;
  const verified = m.isVerified;
  const conflict = hasConflict(d);
  if (verified && conflict) {
    new CasheaInfoModal({
      title: d.title,
      body: d.description,
      secondaryButtonText: t('continuar sin cashea', 'continue without cashea').toUpperCase(),
      onSecondaryPressed: (close) => close(),
      buttonText: t('Eliminar cupones o productos', 'Delete coupons or products').toUpperCase(),
      onPressed: (close) => {
        const removal = ctx.cartItemsCubit.removeItemsByIds(
          answer.store.id,
          answer.cartDetail.locationId,
          d.promoProducts,
        );
        close();
        void removal.then(() =>
          ctx.debounce.run(() => ctx.checkoutInputCubit.removeCouponCodes(answer.customerSessionId)),
        );
      },
    }).show();
  } else if (verified && !d.hasAcceptedCasheaTerms) {
    new CasheaInfoModal({
      title: d.title,
      body: d.description,
      secondaryButtonText: t('Aceptar términos y condiciones', 'Accept terms and conditions').toUpperCase(),
      onSecondaryPressed: (close) => {
        void ctx.casheaUptateTerms.updateTermsCashea();
        close();
      },
      buttonText: t('No acepto', 'I do not accept').toUpperCase(),
      onPressed: (close) => close(),
    }).show();
  } else if (verified) {
    ctx.checkoutInputCubit.changeIsCashea(true);
  } else {
    new CasheaVerificationInfoModal({
      details: m,
      onVerify: (close) => {
        close();
        showDocumentSheet(ctx);
      },
    }).show();
  }
}

/** The checkout's pay-later flow, run when the buyer turns the switch on. */
export function showCasheaFlow(ctx: CasheaCheckoutContext): void {
  const answer = ctx.checkoutInfoCubit.state.checkoutInfo;
  if (!answer) return;
  const d = answer.casheaDetails;
  const m = answer.metamapDetails;
  if (ctx.isScheduled() && d.canSchedule !== true) {
    new CasheaScheduledModal({
      title: d.onSchedule.title,
      body: d.onSchedule.description,
      buttonText: understood(),
      onPressed: (close) => close(),
    }).show();
    return;
  }
  if (d.hasCashea) {
    ctx.casheaShowModalCubit.setValue(true);
    ctx.checkoutInputCubit.changeIsCashea(true);
    return;
  }
  if (!m.isVerified || !d.hasAcceptedCasheaTerms || hasConflict(d)) {
    casheaOrderSummaryFromPlan(d.paymentPlan, {
      isPrimaryFilled: true,
      onPressed: (close) => {
        close();
        afterPlan(ctx, answer);
      },
    }).show();
    return;
  }
  void MetamapManager.instance.setUpdateCheckoutVerifiedFirstTime(true);
  ctx.checkoutInputCubit.changeIsCashea(true);
}

/** The pay-later flow over one checkout screen's holders. */
export function casheaFlowOf(h: CheckoutHolders, debounce: Pick<Debounce, 'run'>): () => void {
  return () =>
    showCasheaFlow({
      checkoutInputCubit: h.checkoutInputCubit,
      checkoutInfoCubit: h.checkoutInfoCubit,
      cartItemsCubit: h.cartItemsCubit,
      casheaShowModalCubit: h.casheaShowModalCubit,
      casheaVerificationCubit: h.casheaVerificationCubit,
      casheaUptateTerms: h.casheaUptateTerms,
      debounce,
      isScheduled: () => h.orderStatusCubit.state === 'scheduled',
    });
}
