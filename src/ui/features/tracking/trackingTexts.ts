import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { isSpanish } from '@/l10n/localizations';

/** A text of the tracking screens: [Spanish, English]. */
export type Bilingual = readonly [es: string, en: string];

/** The Spanish text for the Spanish texts, the English one otherwise, "" before any are loaded. */
export function pick(text: Bilingual, texts: AppLocalizations | null | undefined): string {
  if (!texts) return '';
  return isSpanish(texts) ? text[0] : text[1];
}

export const TT = {
  title: ['RASTREAR ORDEN', 'TRACK ORDER'],
  orderStatus: ['Estado de la orden: %s', 'Order Status: %s'],
  help: ['AYUDA CON MI ORDEN', 'HELP WITH MY ORDER'],
  cancel: ['CANCELAR ORDEN', 'CANCEL ORDER'],
  estimate: ['Hora y fecha estimada: ', 'Estimated Time and Date: '],
  scheduledFor: ['Programada para: ', 'Scheduled for: '],
  helpTitle: ['Te ayudamos con tu orden', 'We help you with your order'],
  refundCard: [
    'El reembolso se realizó directamente a tu tarjeta y estará disponible según tu banco en 0-3 días.',
    'The refund was made directly to your card and will be available according to your bank in 0-3 days.',
  ],
  refundCredits: [
    'Podrás usar tus Norvo Credits para realizar una nueva orden o solicitar un reembolso.',
    'You can use your Norvo Credits to place a new order or request a refund.',
  ],
  refundOther: [
    'Esto no representa ningún inconveniente para ti, puedes hacer otra orden cuando lo desees.',
    'This does not represent any inconvenience for you, you can place another order whenever you want.',
  ],
} as const satisfies Record<string, Bilingual>;
