import { CheckoutModalError } from '@/domain/model/mutation/CheckoutModalError';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import {
  AddIdentityCardCubit,
  RAddIdentityCardCubit,
} from '@/ui/features/cards/identity/AddIdentityCardCubit';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';

import { OrderPlacement } from './OrderPlacement';
import {
  loadingInfo,
  payload,
  paymentOption,
  RecordingPlacer,
  recordingEffects,
} from './orderLoadingTestKit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  changes: Partial<OrderLoadingInfo> = {},
  options: {
    bankCode?: () => Promise<{ otp: string; invoideId: number } | undefined>;
    identityAnswers?: (() => Promise<GenericMutationPayload>)[];
  } = {},
) {
  const log: string[] = [];
  const info = loadingInfo(log, changes);
  const placer = new RecordingPlacer();
  const identityAnswers = [...(options.identityAnswers ?? [])];
  const identitySent: unknown[] = [];
  const rAddIdentityCardCubit = new RAddIdentityCardCubit({
    invoke: (input) => {
      identitySent.push(input);
      return identityAnswers.shift()!();
    },
  });
  const holders = {
    checkoutOrderCubit: placer,
    cartItemsCubit: {
      deleteAll: async () => {
        await flush();
        log.push('cart emptied');
      },
    },
    addIdentityCardCubit: new AddIdentityCardCubit(),
    rAddIdentityCardCubit,
  };
  const effects = recordingEffects(log, options.bankCode);
  const placement = new OrderPlacement(info, holders, effects);
  const detach = placement.attach();
  return { log, info, placer, placement, holders, effects, detach, identitySent };
}

beforeAll(() => {
  new FlavorConfig('production', false, {});
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  CheckoutErrorSingleton.resetForTests();
  const globals = GlobalVariables.instance;
  globals.category = 'Panadería';
  globals.territoryName = 'Caracas';
  globals.countryName = 'Venezuela';
});

describe('the success road', () => {
  it('empties the cart before the success screen, then reports the order with its id', async () => {
    const conversions: string[] = [];
    jest.spyOn(AlgoliaUtils, 'sendEvent').mockImplementation((_t, name, ids) => {
      conversions.push(`${name} ${ids.join(',')}`);
    });
    const { log, placer, placement } = setUp();
    placement.place();
    placement.place();
    expect(placer.sent).toHaveLength(1);
    placer.answer(payload(true, [], 29612267));
    await flush();
    await flush();
    expect(log).toEqual([
      'progress',
      'cart emptied',
      'Orden Ingresada',
      'Orden realizada 29612267',
      'Charged 29612267 11|2|12|1 11|Pan|12|Cafe',
      '/success Panadería Sol 29612267',
    ]);
    expect(conversions).toEqual(['conversion_product 11,12', 'conversion_store 1001']);
  });

  it.each([
    ['neither', {}, []],
    ['a Pago Móvil report', { pagoMovilInput: pagoMovil('0102') }, ['pago movil snack']],
    ['a named bank account', { bankAccount: account('Banesco') }, ['toast']],
    [
      'both',
      { bankAccount: account('Banesco'), pagoMovilInput: pagoMovil('0102') },
      ['toast', 'pago movil snack'],
    ],
  ] as const)('with %s shows its messages before the cart is emptied', async (_n, changes, messages) => {
    jest.spyOn(AlgoliaUtils, 'sendEvent').mockImplementation(() => undefined);
    const { log, placer, placement } = setUp(changes as Partial<OrderLoadingInfo>);
    placement.place();
    placer.answer(payload(true, [], 7));
    await flush();
    await flush();
    const indicator = 'bankAccount' in changes ? 'processing' : 'progress';
    expect(log.slice(0, log.indexOf('cart emptied'))).toEqual([indicator, ...messages]);
  });
});

describe('the failure roads', () => {
  it('a transport failure shows the message, closes the screen and the checkout and keeps the cart', async () => {
    const sendEvent = jest.spyOn(AlgoliaUtils, 'sendEvent').mockImplementation(() => undefined);
    const { log, placer, placement } = setUp();
    placement.place();
    placer.failInTransport();
    await flush();
    expect(log).toEqual(['progress', 'error: No se ha podido procesar la orden', 'pop', 'pop']);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a card keeps the screen', 'CREDIT_CARD', null, ['error: Tarjeta rechazada, \nIntenta otra']],
    [
      'instant debit closes it after the message',
      'INSTANT_DEBIT',
      null,
      ['error: Tarjeta rechazada, \nIntenta otra', 'pop'],
    ],
    [
      'Pago Móvil shows why, then closes',
      'CREDITS_PAGO_MOVIL',
      null,
      ['error: Tarjeta rechazada, \nIntenta otra', 'pop'],
    ],
    ['Pago Móvil with a modal closes silently', 'CREDITS_PAGO_MOVIL_V2', modal(), ['pop']],
    [
      'a card with a modal shows the message now too',
      'CREDIT_CARD',
      modal(),
      ['error: Tarjeta rechazada, \nIntenta otra'],
    ],
  ] as const)('a refusal: %s', async (_n, type, modalMessages, expected) => {
    const { log, placer, placement } = setUp({ paymentOption: paymentOption(type) });
    placement.place();
    placer.answer(
      payload(
        false,
        [
          ['card', 'Tarjeta rechazada'],
          ['card', 'Intenta otra'],
        ],
        -1,
        modalMessages,
      ),
    );
    await flush();
    expect(log.slice(1)).toEqual(expected);
    expect(log).not.toContain('cart emptied');
    const errors = CheckoutErrorSingleton.instance;
    if (modalMessages) {
      expect([errors.showModal, errors.title, errors.message, errors.checkoutModalType]).toEqual([
        true,
        'Pago rechazado',
        'Intenta de nuevo',
        'RETRY_PAYMENT_MODAL',
      ]);
    } else {
      expect(errors.showModal).toBeUndefined();
    }
  });

  it.each([
    [
      'both errors',
      [
        ['errorCode', '99'],
        ['errorReason', 'required_identity_card'],
      ],
      true,
    ],
    ['only the code', [['errorCode', '99']], false],
    ['only the reason', [['errorReason', 'required_identity_card']], false],
  ] as const)('the identity-card sheet needs %s', async (_n, errors, opens) => {
    const { log, placer, placement } = setUp();
    placement.place();
    placer.answer(
      payload(
        false,
        errors.map(([f, m]) => [f, m]),
      ),
    );
    await flush();
    expect(log.includes('identity sheet')).toBe(opens);
  });

  it('a typed document is added to the card and the order is placed again once, on its answer', async () => {
    let answerCard: (p: GenericMutationPayload) => void = () => undefined;
    const { log, placer, placement, effects, identitySent } = setUp(
      {},
      {
        identityAnswers: [
          async () => payload(false, [], -1),
          () => new Promise((resolve) => (answerCard = resolve)),
        ],
      },
    );
    placement.place();
    const identityRefusal = payload(false, [
      ['errorCode', '99'],
      ['errorReason', 'required_identity_card'],
    ]);
    placer.answer(identityRefusal);
    await flush();
    const sheet = effects.identitySheets[0]!;
    sheet.onDocumentChanged('V', '12345678');
    // A refusal of the document shows the server's text and places nothing.
    sheet.onAccept();
    await flush();
    expect(identitySent).toEqual([expect.objectContaining({ cardId: '321', identityCardId: 'V12345678' })]);
    expect(log.filter((l) => l.startsWith('info'))).toEqual(['info: ']);
    expect(placer.sent).toHaveLength(1);
    // The second try: its loading state places nothing, its success places the order once.
    sheet.onAccept();
    await flush();
    expect(placer.sent).toHaveLength(1);
    answerCard(payload(true, [], 0));
    await flush();
    expect(placer.sent).toHaveLength(2);
    expect(placer.sent[1]).toBe(placer.sent[0]);
  });

  it('a document request lost in transport shows the connection error and places nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { log, placer, placement, holders } = setUp(
      {},
      { identityAnswers: [() => Promise.reject(new Error('offline'))] },
    );
    placement.place();
    placement.addIdentityCardEvent();
    await flush();
    expect(log).toContain('internetError');
    expect(placer.sent).toHaveLength(1);
    expect(holders.rAddIdentityCardCubit.state.isError).toBe(true);
  });

  it('a first TKCM error asks the code again and places the order with the new code and invoice', async () => {
    const bankAccount = account('Banco de Venezuela');
    const { log, placer, placement } = setUp(
      { bankAccount, paymentOption: paymentOption('INSTANT_DEBIT'), otp: '1111', invoiceId: 4 },
      { bankCode: async () => ({ otp: '246810', invoideId: 88 }) },
    );
    placement.place();
    placer.answer(
      payload(false, [
        ['otp', 'Código inválido', 'TKCM'],
        ['x', 'otro'],
      ]),
    );
    await flush();
    expect(log).toContain('bank code Banco de Venezuela');
    expect(placer.sent).toHaveLength(2);
    expect([placer.sent[1]!.otp, placer.sent[1]!.invoiceId]).toEqual(['246810', 88]);
    expect({ ...placer.sent[1], otp: '1111', invoiceId: 4 }).toEqual(placer.sent[0]);
  });

  it('a TKCM error that is not the first one takes the general road', async () => {
    const { log, placer, placement } = setUp({ paymentOption: paymentOption('INSTANT_DEBIT') });
    placement.place();
    placer.answer(
      payload(false, [
        ['x', 'otro'],
        ['otp', 'Código inválido', 'TKCM'],
      ]),
    );
    await flush();
    expect(log.slice(1)).toEqual(['error: otro, \nCódigo inválido', 'pop']);
  });

  it('a code sheet left without a code places nothing more', async () => {
    const { placer, placement } = setUp({ paymentOption: paymentOption('INSTANT_DEBIT') });
    placement.place();
    placer.answer(payload(false, [['otp', 'Código inválido', 'TKCM']]));
    await flush();
    expect(placer.sent).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('a closed screen places nothing and closes its holders', () => {
    const { placer, placement, detach } = setUp();
    detach();
    placement.place();
    expect(placer.sent).toHaveLength(0);
    expect(placer.isClosed).toBe(true);
  });

  it('counts as placing only while a request is in flight', () => {
    const { placer, placement } = setUp();
    expect(placement.isPlacing).toBe(false);
    placement.place();
    expect(placement.isPlacing).toBe(true);
    placer.emit(new GenericMutationPayloadUiState(false, false, payload(false)));
    expect(placement.isPlacing).toBe(false);
  });
});

function account(bankName: string): BankAccount {
  return new BankAccount({
    ...BankAccount.createEmptyInstance(),
    id: '9',
    bankName,
    phoneNumber: '4141234567',
  });
}

function pagoMovil(bank: string): CheckPagoMovilInput {
  return new CheckPagoMovilInput({
    bank,
    phoneNumber: '4141234567',
    date: '2026-12-26',
    amount: 410.5,
    dni: 'V1',
  });
}

function modal(): CheckoutModalError {
  return new CheckoutModalError('1', 'Pago rechazado', 'Intenta de nuevo', 'RETRY_PAYMENT_MODAL');
}
