// The club sheets as the join flow opens them, with the flow's own texts.
import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { CasheaInfoModal } from '@/ui/features/cashea/CasheaInfoModal';
import { currentTexts, textOf } from '@/tools/manager/localizedText';

import { NorvoClubInfoDniBlockedModal } from './NorvoClubInfoDniBlockedModal';
import { clubSpanish, type SheetAction } from './NorvoClubInfoSubWidgetManager';
import { NorvoClubSuccessModal } from './NorvoClubSuccessModal';
import { NorvoClubVerificationInfoModal } from './NorvoClubVerificationInfoModal';
import { NorvoClubVerificationInputIdModal } from './NorvoClubVerificationInputIdModal';

export type { SheetAction };

const t = (es: string, en: string) => (clubSpanish(currentTexts()) ? es : en);
const CLUB_LINE = () =>
  t(
    'Ya puedes disfrutar de los fabulosos beneficios del Norvo Club.',
    'Now you can enjoy the fabulous benefits of Norvo Club.',
  );

/**
 * The club's terms, in the pay-later notice's club form: accepting closes the sheet and then
 * runs `onAccept`; declining only closes it.
 */
export function showNorvoClubTermsSheet(title: string, description: string, onAccept: () => void): void {
  const texts = currentTexts();
  const accept = textOf(texts, (x) => x.textCasheaTerms) || 'Aceptar términos y condiciones';
  const decline = textOf(texts, (x) => x.textCasheaNoAccept) || 'No acepto';
  new CasheaInfoModal({
    title,
    body: description,
    isNorvoClub: true,
    secondaryButtonText: accept.toUpperCase(),
    onSecondaryPressed: (close) => {
      close();
      onAccept();
    },
    buttonText: decline.toUpperCase(),
    onPressed: (close) => close(),
  }).show();
}

/** Where the buyer's verification stands; `onVerify` is the sheet's verify button. */
export function showNorvoClubVerificationInfo(details: MetamapDetails, onVerify: SheetAction): void {
  new NorvoClubVerificationInfoModal(onVerify, details).show();
}

/** The identity-number sheet; `onContinue` runs only with a number kept in `MetamapManager`. */
export function showNorvoClubIdentityNumber(onContinue: SheetAction): void {
  new NorvoClubVerificationInputIdModal({
    title: t('Verificación de identidad', 'Identity verification'),
    subtitle: t('Ingresa tu cédula de identidad', 'Write down your dni number'),
    description: t(
      'Con esto podremos confirmar si ya has sido verificado antes en Norvo. En caso de no estarlo, iniciará el proceso de verificación.',
      'With that information We can confirm if you have been already verified on Norvo. In case you have not, the verification process will be started.',
    ),
    onContinue,
  }).show();
}

export function showNorvoClubDniBlocked(onRetry: SheetAction): void {
  new NorvoClubInfoDniBlockedModal(onRetry).show();
}

/** The profile is complete: the button creates the club buyer. */
export function showNorvoClubProfileCompleted(onContinue: SheetAction): void {
  new NorvoClubSuccessModal({
    title: t('Perfil completado con éxito!', 'Profile was completed successfully!'),
    message: `${t('Tu perfil ha sido completado.', 'Your profile was completed.')}\n${CLUB_LINE()}`,
    buttonText: t('Continuar', 'Continue').toUpperCase(),
    onPressed: onContinue,
  }).show();
}

/** The identity number was validated: the button creates the club buyer. */
export function showNorvoClubIdentityVerified(onContinue: SheetAction): void {
  new NorvoClubSuccessModal({
    title: t('Identidad verificada con éxito!', 'Successfully identity verification'),
    message: `${t('Tu identidad ha sido verificada con éxito.', 'Your identity has been successfully verified')}\n${CLUB_LINE()}`,
    buttonText: t('Continuar', 'Continue').toUpperCase(),
    onPressed: onContinue,
  }).show();
}
