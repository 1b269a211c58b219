/**
 * Builds the payment groups of one store as plain JSON-shaped objects, each with a display name, a
 * tag, an explanation, a disclaimer and its options. `paymentGroupsFor` assembles the list from
 * two small builders: `option` gives an entry its full set of keys, and `instructions` does the
 * same for the nested texts, so the list spells out only what differs from the defaults. Option
 * ids and transfer details come from exported constants, which lets other code compare against the
 * same values. No sandbox state is read or kept; the store's id is the sole input.
 */
type Json = Record<string, unknown>;

/** Option ids of the seeded groups; the session's own options keep 1 (cash), 2 and 3. */
export const PAYMENT_OPTION_IDS = {
  CASH: 1,
  CREDITS_PAGO_MOVIL_V2: 2,
  CREDIT_CARD: 3,
  CREDITS_ZELLE: 5,
  CREDITS: 6,
  INSTANT_DEBIT: 7,
  POS: 8,
  FOOD_VOUCHER: 9,
  PROOF_OF_PAYMENT: 10,
} as const;

/**
 * Shown as `email` in the Zelle option's instructions, beside a concept built from the store's id.
 */
export const ZELLE_EMAIL = 'pagos@norvo.example';
/**
 * This phone and the dni below fill the Pago Móvil instructions together with a bank name written
 * inline there, so a change of payee touches all three.
 */
export const PAGO_MOVIL_PHONE = '0414-5550102';
export const PAGO_MOVIL_DNI = 'J-409876543';

/**
 * `fields` is spread last, so it overrides the defaults and the keys it leaves out stay present.
 * For example, `instructions({ title: 'Punto de venta' })` still has ten keys, with `content` an
 * empty list and the other eight null. The list is new on each call, so two options never share
 * it.
 */
function instructions(fields: Json): Json {
  return {
    title: null,
    subtitle: null,
    content: [],
    message: null,
    icon: null,
    email: null,
    bank: null,
    concept: null,
    phone: null,
    dni: null,
    ...fields,
  };
}

/**
 * `extra` is spread last and can replace any default. Without it, as for Norvo Credits, both
 * `instructions` and `providers` stay null; the proof-of-payment option is the only one here that
 * sets `providers`.
 */
function option(id: number, name: string, paymentOptionType: string, extra: Json = {}): Json {
  return { id, name, paymentOptionType, imageUrl: null, instructions: null, providers: null, ...extra };
}

/** The proof-of-payment providers, with the voucher image the answer never fills. */
export const VOUCHER_PROVIDERS: Json[] = [
  {
    code: 'BANESCO_TRANSFER',
    name: 'Transferencia Banesco',
    instructions: 'Transfiere a la cuenta 0134-0000-00-0000000000 y adjunta el comprobante.',
    link: '',
    imageUrl: '',
    voucherImage: '',
  },
  {
    code: 'BINANCE_PAY',
    name: 'Binance Pay',
    instructions: 'Paga con Binance Pay al usuario norvo y adjunta la captura.',
    link: '',
    imageUrl: '',
    voucherImage: '',
  },
];

/**
 * The payment groups a store offers, in the server's order. Every store gets the same groups;
 * the Zelle concept names the store, so two stores' transfers are told apart.
 */
export function paymentGroupsFor(store: { id: number }): Json[] {
  // The order of this literal is the order of the answer, and the ids play no part in it: the card
  // (3) comes first and cash (1) opens the last group. Groups and options are new objects on each
  // call, but `providers` points at the shared `VOUCHER_PROVIDERS`, so treat that list as
  // read-only: a change made through one answer would show in the next. For store 42 the Zelle
  // concept reads "Norvo Credits 42".
  const ids = PAYMENT_OPTION_IDS;
  return [
    {
      name: 'Tarjetas',
      imageUrl: '',
      tag: null,
      howItWorks: null,
      disclaimer: { title: 'IGTF', description: 'Los pagos en divisas pagan 3% de IGTF' },
      paymentOptions: [option(ids.CREDIT_CARD, 'Tarjeta de crédito o débito', 'CREDIT_CARD')],
    },
    {
      name: 'Débito inmediato',
      imageUrl: '',
      tag: { name: 'NUEVO', title: 'Nuevo', details: 'Paga directo desde tu cuenta' },
      howItWorks: {
        title: '¿Cómo funciona el débito inmediato?',
        description:
          '<p>Elige tu cuenta, tu banco te envía un código y lo confirmas en la app. <b>Sin comisiones.</b></p>',
      },
      disclaimer: null,
      paymentOptions: [
        option(ids.INSTANT_DEBIT, 'Débito inmediato', 'INSTANT_DEBIT', {
          instructions: instructions({ title: 'Débito inmediato', subtitle: 'Desde tu cuenta en bolívares' }),
        }),
      ],
    },
    {
      name: 'Pago Móvil',
      imageUrl: '',
      tag: { name: 'VES', title: 'Paga en bolívares', details: null },
      howItWorks: { title: 'Cómo funciona', description: 'Paga desde tu banco y repórtalo en la app' },
      disclaimer: null,
      paymentOptions: [
        option(ids.CREDITS_PAGO_MOVIL_V2, 'Pago Móvil', 'CREDITS_PAGO_MOVIL_V2', {
          instructions: instructions({
            title: 'Pago Móvil',
            subtitle: 'Transfiere el monto exacto',
            bank: 'Banco de Venezuela (0102)',
            phone: PAGO_MOVIL_PHONE,
            dni: PAGO_MOVIL_DNI,
          }),
        }),
      ],
    },
    {
      name: 'Norvo Credits',
      imageUrl: '',
      tag: { name: 'USD', title: 'Recarga con Zelle', details: null },
      howItWorks: {
        title: 'Norvo Credits',
        description: 'Recarga tu balance con Zelle y paga tus pedidos con él',
      },
      disclaimer: null,
      paymentOptions: [
        option(ids.CREDITS_ZELLE, 'Zelle', 'CREDITS_ZELLE', {
          instructions: instructions({
            title: 'Recarga por Zelle',
            subtitle: 'Envía el monto desde tu banco en EE. UU.',
            email: ZELLE_EMAIL,
            concept: `Norvo Credits ${store.id}`,
            message:
              '<p>Tu balance se actualiza cuando recibimos la transferencia. <b>Envía el monto exacto.</b></p>',
          }),
        }),
        option(ids.CREDITS, 'Norvo Credits', 'CREDITS'),
      ],
    },
    {
      name: 'Otros métodos',
      imageUrl: '',
      tag: null,
      howItWorks: null,
      disclaimer: null,
      paymentOptions: [
        option(ids.CASH, 'Efectivo', 'CASH', {
          instructions: instructions({
            title: 'Pago en efectivo',
            content: ['Ten el monto exacto a mano', 'El repartidor no lleva cambio'],
            message: '<p>Paga en dólares al recibir tu pedido.</p>',
          }),
        }),
        option(ids.POS, 'Punto de venta', 'POS', {
          instructions: instructions({
            title: 'Punto de venta',
            content: ['El repartidor lleva un punto de venta'],
          }),
        }),
        option(ids.FOOD_VOUCHER, 'Ticket de alimentación', 'FOOD_VOUCHER', {
          instructions: instructions({
            title: 'Ticket de alimentación',
            content: ['Paga con tu tarjeta de alimentación al recibir'],
          }),
        }),
        option(ids.PROOF_OF_PAYMENT, 'Transferencia con comprobante', 'PROOF_OF_PAYMENT', {
          instructions: instructions({ title: 'Transferencia con comprobante' }),
          providers: VOUCHER_PROVIDERS,
        }),
      ],
    },
  ];
}
