import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { CasheaDetails } from '@/domain/model/checkout/CasheaDetails';
import { sl } from '@/di/ServiceLocator';
import { showMessage } from '@/ui/utils/dialog/snackMessages';
import { currentTexts } from '@/ui/utils/localizedText';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import type { Debounce } from '@/tools/extensions/Debounce';
import type { CartItemsCubit } from '@/ui/features/checkout/CartItemsCubit';
import type { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import type { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';

import { CasheaDownloadModal } from './CasheaDownloadModal';
import { CasheaInfoDniBlockedModal } from './CasheaInfoDniBlockedModal';
import { CasheaInfoModal } from './CasheaInfoModal';
import { CasheaManager } from './CasheaManager';
import { casheaOrderSummaryFromPlan } from './CasheaOrderSummaryModal';
import { CasheaScheduledModal } from './CasheaScheduledModal';
import { CasheaShowModalCubit } from './CasheaShowModalCubit';
import { CasheaSuccessModal } from './CasheaSuccessModal';
import { CasheaToggleSwitchCubit } from './CasheaToggleSwitchCubit';
import { CasheaUptateTerms, type CasheaTermsUiState } from './CasheaUptateTerms';
import { CasheaVerificationCubit, type CasheaValidationUiState } from './CasheaVerificationCubit';
import { CasheaVerificationInfoModal } from './CasheaVerificationInfoModal';
import { CasheaVerificationInputIdModal } from './CasheaVerificationInputIdModal';
import { isDocumentEntered } from './IdentityValidationModal';
import { MetamapManager } from './MetamapManager';

/** The pay-later holders of one checkout screen. */
export interface CasheaHolders {
  casheaToggleSwitchCubit: CasheaToggleSwitchCubit;
  casheaShowModalCubit: CasheaShowModalCubit;
  casheaVerificationCubit: CasheaVerificationCubit;
  casheaUptateTerms: CasheaUptateTerms;
}

/** New holders: the switch off, no plan asked for, a fresh check, the terms state reset. */
export function createCasheaHolders(): CasheaHolders {
  const casheaUptateTerms = sl.get(CasheaUptateTerms);
  casheaUptateTerms.resetState();
  return {
    casheaToggleSwitchCubit: new CasheaToggleSwitchCubit(false),
    casheaShowModalCubit: new CasheaShowModalCubit(false),
    casheaVerificationCubit: sl.get(CasheaVerificationCubit),
    casheaUptateTerms,
  };
}

/** What the pay-later flow and its reactions use of the checkout screen. */
export interface CasheaCheckoutContext extends CasheaHolders {
  checkoutInputCubit: CheckoutInputCubit;
  checkoutInfoCubit: Pick<CheckoutInfoCubit, 'state' | 'firsLoadCheckoutInfo'>;
  cartItemsCubit: Pick<CartItemsCubit, 'removeItemsByIds'>;
  /** The screen's 300 ms debounce. */
  debounce: Pick<Debounce, 'run'>;
  /** Whether the order is for a scheduled time. */
  isScheduled: () => boolean;
  progressDialog: { show: (text: string) => void; hide: () => void };
  /** Schedules `action` after `ms`. */
  later: (ms: number, action: () => void) => void;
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

/**
 * A pending switch-off from another screen: cleared, pay-later dropped from the input; true
 * when the caller must stop handling the answer.
 */
export function applyPendingCasheaSwitchOff(ctx: Pick<CasheaCheckoutContext, 'checkoutInputCubit'>): boolean {
  const manager = CasheaManager.instance;
  if (!manager.shouldDisableCashea) return false;
  manager.shouldDisableCashea = false;
  ctx.checkoutInputCubit.changeIsCashea(false);
  return true;
}

function errorNotice(d: CasheaDetails, onClose: () => void): void {
  new CasheaInfoModal({
    title: d.title,
    body: d.description,
    buttonText: understood(),
    onPressed: (close) => {
      close();
      onClose();
    },
  }).show();
}

/**
 * What a session answer means for pay-later, once the input asks for it; true when the
 * caller must stop handling the answer. The switch turns on only here.
 */
export function reactToCasheaAnswer(ctx: CasheaCheckoutContext, answer: AppCheckoutInfo): boolean {
  if (ctx.checkoutInputCubit.currentInput?.isCashea !== true) return false;
  const d = answer.casheaDetails;
  const off = () => ctx.checkoutInputCubit.changeIsCashea(false);
  if (ctx.casheaShowModalCubit.state && d.hasCashea) {
    ctx.casheaShowModalCubit.setValue(false);
    casheaOrderSummaryFromPlan(d.paymentPlan, {
      isPrimaryFilled: true,
      closeRunsCallback: true,
      onClose: off,
      onPressed: (close) => {
        close();
        if (!d.hasErrors) {
          ctx.casheaToggleSwitchCubit.turnOn();
          return;
        }
        off();
        errorNotice(d, () => undefined);
      },
    }).show();
    return true;
  }
  if (!d.hasCashea) {
    off();
    ctx.casheaToggleSwitchCubit.turnOff();
    new CasheaDownloadModal({ onOrderWithout: (close) => close() }).show();
    return true;
  }
  if (d.hasErrors && d.hasAcceptedCasheaTerms) {
    off();
    errorNotice(d, () => ctx.casheaToggleSwitchCubit.turnOff());
    return true;
  }
  if (!d.hasErrors && d.hasAcceptedCasheaTerms) {
    ctx.casheaToggleSwitchCubit.turnOn();
    const manager = MetamapManager.instance;
    if (manager.updateCheckoutVerifiedFirstTime === true) {
      void manager.setUpdateCheckoutVerifiedFirstTime(false);
      casheaOrderSummaryFromPlan(d.paymentPlan, {
        isPrimaryFilled: true,
        onPressed: (close) => close(),
      }).show();
    }
  }
  return false;
}

const loadingText = () => 'Loading...';

/** The document check's answer. */
export function reactToCasheaValidation(ctx: CasheaCheckoutContext, state: CasheaValidationUiState): void {
  if (state.isLoading) return;
  const answer = state.userValidated;
  if (!answer) {
    // A failed check tells the buyer; the switch stays off.
    showMessage(
      'Error',
      t('Ha ocurrido un error, favor intenta más tarde.', 'An error has occurred, please try again later.'),
      {
        error: true,
      },
    );
    return;
  }
  if (answer.isBlocked) {
    new CasheaInfoDniBlockedModal({
      onVerifyAgain: (close) => {
        close();
        showDocumentSheet(ctx);
      },
    }).show();
    return;
  }
  if (!answer.isValidated) {
    const manager = MetamapManager.instance;
    void manager.showMetamapFlow();
    void manager.setUpdateCheckoutCallBack(() => {
      ctx.progressDialog.show(loadingText());
      ctx.later(1000, () => {
        const input = ctx.checkoutInputCubit.currentInput;
        if (input) void ctx.checkoutInfoCubit.firsLoadCheckoutInfo(input);
      });
    });
    return;
  }
  new CasheaSuccessModal({
    title: 'Identidad verificada con éxito!',
    message:
      'Tu identidad ha sido verificada con éxito.\nYa puedes disfrutar de Cashea en Norvo todas las veces que lo desees.',
    buttonText: 'CONTINUAR',
    onPressed: (close) => {
      close();
      ctx.checkoutInputCubit.changeIsCashea(true);
    },
  }).show();
}

/** The terms acceptance's answer. */
export function reactToCasheaTerms(ctx: CasheaCheckoutContext, state: CasheaTermsUiState): void {
  if (state.isLoading) {
    ctx.progressDialog.show(loadingText());
    return;
  }
  ctx.progressDialog.hide();
  if (!state.acceptedTerms) {
    showMessage(
      'Error',
      t('Ha ocurrido un error, favor intenta más tarde.', 'An error has occurred, please try again later.'),
      {
        error: true,
      },
    );
    return;
  }
  ctx.checkoutInputCubit.changeIsCashea(true);
}

/** Listens to the document check and the terms acceptance; returns the detach. */
export function attachCasheaListeners(ctx: CasheaCheckoutContext): () => void {
  const detach = [
    ctx.casheaVerificationCubit.subscribe((s) => reactToCasheaValidation(ctx, s)),
    ctx.casheaUptateTerms.subscribe((s) => reactToCasheaTerms(ctx, s)),
  ];
  return () => detach.forEach((d) => d());
}
