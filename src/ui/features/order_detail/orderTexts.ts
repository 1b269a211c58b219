import { sl } from '@/di/ServiceLocator';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { isSpanish } from '@/l10n/localizations';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';

/** A text of the order screens in both languages. */
export type Bilingual = readonly [es: string, en: string];

/** The Spanish text for the Spanish texts, the English one otherwise, "" before any are loaded. */
export function pick(text: Bilingual, texts: AppLocalizations | null | undefined): string {
  if (!texts) return '';
  return isSpanish(texts) ? text[0] : text[1];
}

/** The texts the app shows now, as the localization manager last saw them. */
export function currentTexts(): AppLocalizations | null {
  return sl.isRegistered(ManagerLocalization) ? sl.get(ManagerLocalization).locale : null;
}

export const T = {
  homeDelivery: ['Entrega a domicilio', 'Home delivery'],
  pickUp: ['Pasar a sucursal', 'Pick up at store'],
  orders: ['ÓRDENES', 'ORDERS'],
  active: ['ACTIVAS', 'ACTIVE'],
  history: ['HISTORIAL', 'HISTORY'],
  scheduled: ['PROGRAMADAS', 'SCHEDULED'],
  inProgress: ['EN PROGRESO', 'IN PROGRESS'],
  youEarn: ['Ganaste', 'You Earn'],
  tokensAndPoints: ['Tokens y Puntos🏆', 'Tokens and Points🏆'],
  clubSavings: ['Ahorro por el Club:', 'Savings for the Club:'],
  emptyActiveTitle: ['No posees órdenes activas', "You don't have any active orders"],
  emptyActiveBody: [
    'Cuando realices un pedido te mostraremos toda la información aqui.',
    'When you place an order, we will show you all the information here.',
  ],
  emptyHistoryTitle: [
    'Aún no tienes órdenes en tu historial',
    "You don't have any orders in your history yet",
  ],
  emptyHistoryBody: [
    'Al completar una orden tendrás disponible su información aqui',
    'Upon completing an order, its information will be available here',
  ],
  orderNo: ['ORDEN N°', 'ORDER No.'],
  preparing: [
    'Tu orden está siendo preparada. Te asignaremos un\n Norver en breve.',
    'Your order is being prepared. We will assign you a\n Norver shortly.',
  ],
  orderProducts: ['Productos de la orden', 'Order Products'],
  product: ['producto', 'product'],
  products: [' productos', ' products'],
  productNotes: ['Notas del producto', 'Product Notes'],
  accept: ['Aceptar', 'Accept'],
  cancel: ['Cancelar', 'Cancel'],
  deliveryNotes: ['Notas de entrega', 'Delivery Notes'],
  deliveryAddress: ['Dirección de Entrega', 'Delivery Address'],
  tokensEarnedSubtitle: ['Ganaste más puntos por tu orden', 'You have gotten more points for your order'],
  paymentMethod: ['Método de pago', 'Payment Method'],
  cash: ['Efectivo', 'Cash'],
  usedCredits: ['Créditos Usados', 'Used credits'],
  proofOfPayment: ['Comprobante de pago', 'Proof of payment'],
  foodVoucher: ['Bono Alimenticio', 'Food Voucher'],
  pos: ['Punto de Venta', 'POS'],
  instantDebit: ['Débito Inmediato', 'Instant Debit'],
  deliveryCharge: ['Cargo por entrega', 'Delivery Charge'],
  discounts: ['Descuentos', 'Discounts'],
  tip: ['Propina', 'Tip'],
  totalToCancel: ['Total a cancelar', 'Total to cancel'],
  today: ['Hoy', 'Today'],
  todayInitial: ['Inicial hoy del', 'Today initial'],
  oneTimeFee: ['1 Cuota en Cashea', 'One-time fee'],
  installmentsHeading: ['Tu orden en cuotas con', 'Your order in installments with'],
  installmentsSubtitle: ['¡Paga la inicial para ordenar ya!', 'Pay the initial fee to order now!'],
  planName: ['Plan de Pago con Cashea', 'Cashea Payment Plan'],
  understood: ['ENTENDIDO', 'UNDERSTOOD'],
  tokensEarnedTitle: ['Puntos y Tokens obtenidos', 'Points and Tokens earned'],
  bonusOf: ['Puntos y Tokens extras de', 'Bonus Tokens and Points of'],
  earnedForOrder: ['Puntos y Tokens ganados por esta orden', 'Points and Tokens earned for this order'],
  billing: ['FACTURACIÓN', 'BILLING'],
  addData: ['AÑADIR DATOS', 'ADD DATA'],
  continueUpper: ['CONTINUAR', 'CONTINUE'],
  continue: ['Continuar', 'Continue'],
  deleteTitle: ['¿Estás seguro que deseas eliminar tus datos?', 'Are you sure you want to delete your data?'],
  deleteMessage: ['No podrás deshacer esta acción.', 'You will not be able to undo this action.'],
  billingInformation: ['Datos de facturación', 'Billing information'],
  insertData: ['Insertar datos', 'Insert data'],
  fullName: ['Nombre completo', 'Full name'],
  fullNameHint: ['Ej: Tavo Quenlir', 'Eg: Tavo Quenlir'],
  idLabel: ['CEDULA', 'ID'],
  idHint: ['Ej: 0000 000000 000 0', 'Eg: 0000 000000 000 0'],
  address: ['Dirección', 'Address'],
  addressHint: ['Ej: Caracas, Venezuela', 'Eg: Caracas, Venezuela'],
  saveData: ['Guardar datos', 'Save data'],
  success: ['Éxito', 'Success'],
  howWasIt: ['¿Cómo fue tu experiencia?', 'How was your experience?'],
  skip: ['Omitir', 'Skip'],
  store: ['Comercio', 'Store'],
  genericError: [
    'Ha ocurrido un error, favor intenta más tarde.',
    'An error has occurred, please try again later.',
  ],
} as const satisfies Record<string, Bilingual>;

/** Texts that read the same in both languages. */
export const SAME = {
  noBillingData: 'Sin datos de facturación guardados',
  subtotal: 'Subtotal',
  serviceFee: 'Service Fee',
  igtf: 'IGTF',
  efectivo: 'Efectivo',
  pagoMovil: 'Pago Móvil',
  zelle: 'Zelle',
  error: 'Error',
  appExperience: 'Experiencia del App',
  howDidWeDo: '¿Cómo lo hicimos?',
} as const;
