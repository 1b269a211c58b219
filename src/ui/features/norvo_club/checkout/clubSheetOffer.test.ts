import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import {
  attachCheckoutListeners,
  type CheckoutListenerEffects,
} from '@/ui/features/checkout/checkoutListeners';
import {
  answerOf,
  cartLine,
  checkoutHoldersForTest,
  memoryCart,
} from '@/ui/features/checkout/checkoutTestKit';

import { NorvoClubShowModalCubit } from './NorvoClubShowModalCubit';

const outsideTheClub = () =>
  answerOf({
    customerSessionId: 77,
    store: { id: 1001, nearestLocation: { id: 40, isOpen: true } },
    buyer: { norvoClub: { hasNorvoClub: false } },
    cartDetail: {
      storeId: 1001,
      locationId: 40,
      cart: [{ productId: 7001, name: 'Arepa', price: 2, quantity: 1 }],
    },
  });

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** One entry to the checkout as its screen builds it: fresh holders, two answers; the club sheets it offered. */
async function visitCheckout(): Promise<number> {
  const h = checkoutHoldersForTest(memoryCart([cartLine(7001)]), {
    requests: [],
    answers: [outsideTheClub(), outsideTheClub(), outsideTheClub()],
  });
  h.norvoClubShowModalCubit = new NorvoClubShowModalCubit();
  let offered = 0;
  const noop = () => undefined;
  const fx = {
    progressDialog: { show: noop, hide: noop },
    loadingText: () => '',
    closeScreen: noop,
    showValidationMessage: noop,
    showRemovedToast: noop,
    showClubSheet: () => (offered += 1),
    resumeClubFlow: noop,
    later: () => noop,
    payLater: new Proxy({}, { get: () => noop }),
  } as unknown as CheckoutListenerEffects;
  const detach = attachCheckoutListeners(h, fx);
  await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.createInitialState(null));
  await settle();
  h.checkoutInputCubit.updateCartInfo(77, 'PICKUP');
  await settle();
  h.checkoutInputCubit.changeTip(1);
  await settle();
  detach();
  return offered;
}

beforeEach(() => {
  NorvoClubManager.resetForTests();
  CasheaManager.reset();
});

describe('the club sheet the checkout offers by itself', () => {
  it('comes up once for a buyer, not again on each return to the checkout, and again after a logout', async () => {
    expect(await visitCheckout()).toBe(1);
    expect(await visitCheckout()).toBe(0);
    expect(await visitCheckout()).toBe(0);
    NorvoClubManager.instance.reset();
    expect(await visitCheckout()).toBe(1);
  });

  it('keeps an initial value given to it', () => {
    NorvoClubManager.instance.checkoutClubSheetOffered = true;
    expect([new NorvoClubShowModalCubit().state, new NorvoClubShowModalCubit(true).state]).toEqual([
      false,
      true,
    ]);
  });
});
