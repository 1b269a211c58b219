import { CasheaDownloadModal } from '@/ui/features/cashea/CasheaDownloadModal';
import { CasheaInfoDniBlockedModal } from '@/ui/features/cashea/CasheaInfoDniBlockedModal';
import { CasheaInfoModal } from '@/ui/features/cashea/CasheaInfoModal';
import { casheaOrderSummaryFromPlan } from '@/ui/features/cashea/CasheaOrderSummaryModal';
import { CasheaSuccessModal } from '@/ui/features/cashea/CasheaSuccessModal';
import { CasheaVerificationInputIdModal } from '@/ui/features/cashea/CasheaVerificationInputIdModal';
import { isDocumentEntered } from '@/ui/features/cashea/IdentityValidationModal';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts } from '@/tools/manager/localizedText';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';

import type { PayLaterSheets } from './checkoutListeners';

/** The number entered in the identity-number sheet, when there is one. */
function enteredDni(): string | null {
  const dni = MetamapManager.instance.dni;
  // "E-" alone is no document.
  return isDocumentEntered(dni) ? dni : null;
}

export const payLaterSheets: PayLaterSheets = {
  showSummary: (plan, onPressed, onClose) =>
    casheaOrderSummaryFromPlan(plan, {
      isPrimaryFilled: true,
      onPressed,
      onClose,
      closeRunsCallback: onClose !== undefined,
    }).show(),
  showDownload: () => new CasheaDownloadModal({ onOrderWithout: (close) => close() }).show(),
  showInfo: (title, description, onPressed) =>
    new CasheaInfoModal({
      title,
      body: description,
      buttonText: bilingual('Entendido', 'Understood', currentTexts()).toUpperCase(),
      onPressed,
    }).show(),
  showDniBlocked: (onVerifyAgain) => new CasheaInfoDniBlockedModal({ onVerifyAgain }).show(),
  showIdentityNumber: (onNumber) =>
    new CasheaVerificationInputIdModal({
      title: 'Verificación de identidad',
      subtitle: 'Ingresa tu cédula de identidad',
      description:
        'Con esto podremos confirmar si ya has sido verificado antes en Norvo. En caso de no estarlo, iniciará el proceso de verificación.',
      onContinue: (close) => {
        const dni = enteredDni();
        if (dni === null) return;
        close();
        onNumber(dni);
      },
    }).show(),
  showVerified: (onContinue) =>
    new CasheaSuccessModal({
      title: 'Identidad verificada con éxito!',
      message:
        'Tu identidad ha sido verificada con éxito.\nYa puedes disfrutar de Cashea en Norvo todas las veces que lo desees.',
      buttonText: 'CONTINUAR',
      onPressed: onContinue,
    }).show(),
  showTermsError: () =>
    showMessage(
      'Error',
      bilingual(
        'Ha ocurrido un error, favor intenta más tarde.',
        'An error has occurred, please try again later.',
        currentTexts(),
      ),
      { error: true },
    ),
};
