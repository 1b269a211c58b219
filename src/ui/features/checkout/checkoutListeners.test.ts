import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';

import { attachCheckoutListeners, type CheckoutListenerEffects } from './checkoutListeners';
import { retrySession } from './CheckoutScreen';
import type { CheckoutHolders } from './checkoutScope';
import {
  answerOf,
  cartLine,
  checkoutHoldersForTest,
  memoryCart,
  type SessionServer,
} from './checkoutTestKit';

const LINE = { productId: 7001, name: 'Arepa', price: 2, quantity: 1 };
const BILLING = [
  { id: 5, nit: 'V1', name: 'Otra', address: 'x', isDefault: false },
  { id: 6, nit: 'V2', name: 'Casa', address: 'y', isDefault: true },
];
const tip = (id: number, amount: number, label: string, isDefault = false) => ({
  id,
  amount,
  isDefault,
  percentageLabel: label,
  type: 'PERCENTAGE',
});

function answer(extra: Record<string, unknown> = {}, buyer: Record<string, unknown> = {}) {
  return answerOf({
    customerSessionId: 77,
    store: { id: 1001, nearestLocation: { id: 40, isOpen: true } },
    buyer: { invoiceInfos: BILLING, norvoClub: { hasNorvoClub: true }, ...buyer },
    cartDetail: { storeId: 1001, locationId: 40, cart: [LINE] },
    driverTipOptions: [tip(1, 0, '0%', true), tip(2, 1, '10%')],
    ...extra,
  });
}

function effects() {
  const log: string[] = [];
  const validation: { title: string; description: string; action: (close: () => void) => void }[] = [];
  const fx: CheckoutListenerEffects = {
    progressDialog: { show: (t) => log.push(`progress:${t}`), hide: () => log.push('hide') },
    loadingText: () => 'Loading...',
    closeScreen: () => log.push('close'),
    showValidationMessage: (title, description, action) => {
      log.push('validation');
      validation.push({ title, description, action });
    },
    showRemovedToast: () => log.push('toast'),
    showClubSheet: () => log.push('club'),
    resumeClubFlow: () => log.push('resume'),
    later: (_ms, action) => {
      log.push('later');
      void action;
      return () => undefined;
    },
    payLater: {
      showSummary: () => log.push('summary'),
      showDownload: () => log.push('download'),
      showInfo: () => log.push('info'),
      showDniBlocked: () => log.push('blocked'),
      showIdentityNumber: () => log.push('dni'),
      showVerified: () => log.push('verified'),
      showTermsError: () => log.push('termsError'),
    },
  };
  return { fx, log, validation };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp(answers: SessionServer['answers']) {
  const server: SessionServer = { requests: [], answers };
  const h = checkoutHoldersForTest(memoryCart([cartLine(7001, 1, { name: 'Arepa' })]), server);
  const e = effects();
  const detach = attachCheckoutListeners(h, e.fx);
  const start = async () => {
    await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.createInitialState(null));
    await settle();
  };
  return { h, server, ...e, detach, start };
}

beforeEach(() => {
  NorvoClubManager.resetForTests();
  CasheaManager.reset();
});

describe('the answer chain', () => {
  it('closes the checkout on an empty cart, after the tips were refreshed', async () => {
    const { h, log, start } = setUp([answer({ cartDetail: { cart: [] } })]);
    await start();
    expect(log).toContain('close');
    expect(h.selectedDriverTipOptionCubit.state.percentageLabel).toBe('0%');
    expect(h.currentDriverTipOptionsCubit.state).toHaveLength(2);
    expect(h.cartItemsCubit.state.cart).toHaveLength(0);
  });

  it('chooses the default billing data on the first answer only', async () => {
    const { h, server, start } = setUp([answer(), answer()]);
    await start();
    expect(h.selectedInvoiceCubit.state.id).toBe(6);
    h.selectedInvoiceCubit.emit(h.checkoutInfoCubit.state.checkoutInfo!.buyer.invoiceInfos[0]);
    h.checkoutInputCubit.updateCartInfo(77, 'PICKUP');
    await settle();
    expect(server.requests).toHaveLength(2);
    expect(h.selectedInvoiceCubit.state.id).toBe(5);
  });

  it('offers the club sheet on a later answer, never on the first, to a buyer outside the club', async () => {
    const outside = { norvoClub: { hasNorvoClub: false } };
    const { h, log, start } = setUp([answer({}, outside), answer({}, outside), answer({}, outside)]);
    await start();
    expect(log).not.toContain('club');
    h.checkoutInputCubit.updateCartInfo(77, 'PICKUP');
    await settle();
    h.checkoutInputCubit.changeTip(1);
    await settle();
    expect(log.filter((l) => l === 'club')).toHaveLength(1);
  });

  it('opens the validation sheet with empty texts for missing ones; its action closes it, then the toast', async () => {
    const { log, validation, start } = setUp([answer({ validationMessage: { isEnabled: true } })]);
    await start();
    expect(validation).toHaveLength(1);
    expect([validation[0].title, validation[0].description]).toEqual(['', '']);
    expect(log).not.toContain('toast');
    const closed: string[] = [];
    validation[0].action(() => closed.push('closed'));
    expect(closed).toEqual(['closed']);
    expect(log.at(-1)).toBe('toast');
  });

  it('opens the validation sheet before the instalment summary of the same answer', async () => {
    const { h, log } = setUp([
      answer({ validationMessage: { isEnabled: true }, casheaDetails: { hasCashea: true } }),
    ]);
    h.casheaShowModalCubit.setValue(true);
    h.checkoutInputCubit.createInitialState(null);
    h.checkoutInputCubit.changeIsCashea(true);
    await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.currentInput!);
    await settle();
    expect(log.filter((l) => l === 'validation' || l === 'summary')).toEqual(['validation', 'summary']);
    expect(h.casheaShowModalCubit.state).toBe(false);
  });

  it('shows no validation sheet for a disabled message', async () => {
    const { validation, start } = setUp([answer({ validationMessage: { isEnabled: false, title: 'x' } })]);
    await start();
    expect(validation).toHaveLength(0);
  });

  it('shows the progress dialog while an update runs and hides it with the answer', async () => {
    const { h, log, start } = setUp([answer(), answer()]);
    await start();
    log.length = 0;
    h.checkoutInputCubit.updateCartInfo(77, 'PICKUP');
    expect(log).toEqual(['progress:Loading...']);
    await settle();
    expect(log).toEqual(['progress:Loading...', 'hide']);
  });

  it('skips a whole answer while a pay-later switch-off is pending, and handles the next one', async () => {
    const { h, server, start } = setUp([answer(), answer({ cartDetail: { cart: [] } }), answer()]);
    await start();
    CasheaManager.instance.shouldDisableCashea = true;
    h.checkoutInputCubit.updateCartInfo(77, 'PICKUP');
    await settle();
    // The skipped answer had an empty cart yet closed nothing; the switch-off sent a new input.
    expect(CasheaManager.instance.shouldDisableCashea).toBe(false);
    expect(server.requests.at(-1)?.isCashea).toBe(false);
    expect(server.requests).toHaveLength(3);
  });
});

describe('the pay-later answers', () => {
  async function withPayLater(details: Record<string, unknown>, showModal = false) {
    const set = setUp([answer({ casheaDetails: details }), answer()]);
    set.h.casheaShowModalCubit.setValue(showModal);
    set.h.checkoutInputCubit.createInitialState(null);
    set.h.checkoutInputCubit.changeIsCashea(true);
    await set.h.checkoutInfoCubit.firsLoadCheckoutInfo(set.h.checkoutInputCubit.currentInput!);
    await settle();
    return set;
  }

  it.each<[string, Record<string, unknown>, string | null, boolean | null, boolean]>([
    ['a buyer without the provider is sent to download it', { hasCashea: false }, 'download', false, false],
    [
      'errors with accepted terms show the notice',
      { hasCashea: true, hasAcceptedCasheaTerms: true, hasErrors: true, title: 'No', description: 'x' },
      'info',
      false,
      false,
    ],
    [
      'no errors with accepted terms switch it on',
      { hasCashea: true, hasAcceptedCasheaTerms: true },
      null,
      null,
      true,
    ],
    ['terms not accepted leave it as it is', { hasCashea: true }, null, null, false],
  ])('%s', async (_name, details, sheet, isCashea, switchedOn) => {
    const { h, log } = await withPayLater(details);
    expect(log.filter((l) => ['download', 'info', 'summary'].includes(l))).toEqual(sheet ? [sheet] : []);
    expect(h.checkoutInputCubit.state?.isCashea).toBe(isCashea ?? true);
    expect(h.casheaToggleSwitchCubit.state).toBe(switchedOn);
  });
});

describe('the selection listeners', () => {
  const cash = () =>
    new OrderPaymentOption({ ...OrderPaymentOption.createEmptyInstance(), id: 3, paymentOptionType: 'CASH' });

  it('resets a cash payment option when a time is chosen, and keeps it for no time', async () => {
    const { h, start } = setUp([answer()]);
    await start();
    h.selectedPaymentOptionTypeCubit.select(cash());
    h.orderTimeSelectedCubit.update('');
    expect(h.selectedPaymentOptionTypeCubit.state.paymentOptionType).toBe('CASH');
    h.orderTimeSelectedCubit.update('10:30 am');
    expect(h.selectedPaymentOptionTypeCubit.state.paymentOptionType).toBe('NONE');
  });

  it('clears a chosen time when a closed branch sets the status to none', async () => {
    const { h, start } = setUp([answer()]);
    await start();
    h.orderTimeSelectedCubit.update('10:30 am');
    const closed = answerOf({ store: { pickupLocations: [{ id: 41, isOpen: false }] } });
    h.selectedLocationCubit.updateLocationByLocationId(closed, 41);
    expect(h.orderStatusCubit.state).toBe('none');
    expect(h.orderTimeSelectedCubit.state).toBe('');
  });

  it('sends no address for pickup and the default address for delivery', async () => {
    const buyer = {
      addresses: [
        { id: 11, isDefault: false },
        { id: 12, isDefault: true },
      ],
    };
    const { h, server, start } = setUp([answer({}, buyer), answer({}, buyer), answer({}, buyer)]);
    await start();
    const [pickup, delivery] = answerOf({
      shipmentOptions: [
        { id: 1, shipmentOptionType: 'PICKUP', acceptsCash: true },
        { id: 2, shipmentOptionType: 'CORE_LOGISTICS', acceptsCash: false },
      ],
    }).shipmentOptions;
    h.selectedShipmentCubit.update(delivery);
    await settle();
    expect(server.requests.at(-1)).toEqual(
      expect.objectContaining({ shipmentOptionType: 'CORE_LOGISTICS', shipmentAddressId: 12 }),
    );
    h.selectedShipmentCubit.update(pickup);
    await settle();
    expect(server.requests.at(-1)).toEqual(
      expect.objectContaining({ shipmentOptionType: 'PICKUP', shipmentAddressId: null }),
    );
  });

  it('never sends the first input twice: an input without a session id reloads nothing', async () => {
    const { h, server, start } = setUp([answer()]);
    h.checkoutInputCubit.createInitialState(null);
    h.checkoutInputCubit.changeTip(2);
    await settle();
    expect(server.requests).toHaveLength(0);
    await start();
    expect(server.requests).toHaveLength(1);
  });
});

describe('keeping what the buyer did across a failed reload', () => {
  it('keeps the answer, the input and the local cart; a retry sends the current input', async () => {
    const cart = memoryCart([cartLine(7001, 1, { name: 'Arepa' })]);
    const server: SessionServer = { requests: [], answers: [answer(), new Error('offline')] };
    const h: CheckoutHolders = checkoutHoldersForTest(cart, server);
    attachCheckoutListeners(h, effects().fx);
    await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.createInitialState(null));
    await settle();
    await h.cartItemsCubit.addQuantity(1001, 40, h.cartItemsCubit.state.cart[0]);
    h.checkoutInputCubit.updateCartInfo(77, 'PICKUP');
    await settle();
    expect(h.checkoutInfoCubit.state.isError).toBe(true);
    expect(h.checkoutInfoCubit.state.checkoutInfo?.customerSessionId).toBe(77);
    expect(cart.stored()[0].quantity).toBe(2);
    expect(h.checkoutInputCubit.currentInput?.cart[0].quantity).toBe(2);
    // The next edit fails too; the retry then sends the input with both edits.
    server.answers.push(new Error('offline'));
    h.checkoutInputCubit.changeTip(2);
    await settle();
    server.answers.push(answer());
    await retrySession(h);
    expect(server.requests.at(-1)).toEqual(expect.objectContaining({ tipId: 2 }));
    expect(server.requests.at(-1)?.cart[0].quantity).toBe(2);
    expect(h.checkoutInfoCubit.state.isError).toBe(false);
  });
});
