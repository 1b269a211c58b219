import { Boxes } from '@/core/boxes';
import { CART_BOX } from '@/data/local/cart/CartLocalDataSourceImpl';
import { CasheaUserValidatedDto } from '@/data/remote/dto/cashea/CasheaUserValidatedDto';
import { SecureKeys } from '@/data/remote/tools/storage/SecureStorage.types';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCart } from '@/di/registrations/cart';
import { registerCartPricing } from '@/di/registrations/cartPricing';
import { registerCashea } from '@/di/registrations/cashea';
import { registerCheckout } from '@/di/registrations/checkout';
import { sl } from '@/di/ServiceLocator';
import { CasheaUserValidatedMapper } from '@/domain/mappers/cashea/CasheaUserValidatedMapper';
import { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import { CasheaUserValidated } from '@/domain/model/cashea/CasheaUserValidated';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { CartLocalRepository } from '@/domain/repository/cart/CartLocalRepository';
import { FakeIdentityVerifier } from '@/ui/features/identity_verification/FakeIdentityVerifier';
import { IdentityVerifier } from '@/ui/features/identity_verification/IdentityVerifier';
import { CartItemsCubit } from '@/ui/features/checkout/CartItemsCubit';
import { CheckoutInfoCubit } from '@/ui/features/checkout/CheckoutInfoCubit';
import { CheckoutInputCubit } from '@/ui/features/checkout/CheckoutInputCubit';
import {
  attachCheckoutListeners,
  type CheckoutListenerEffects,
  type PayLaterSheets,
} from '@/ui/features/checkout/checkoutListeners';
import type { CheckoutHolders } from '@/ui/features/checkout/checkoutScope';

import { casheaFlowOf } from './casheaCheckout';
import { CasheaManager } from './CasheaManager';
import { CasheaShowModalCubit } from './CasheaShowModalCubit';
import { CasheaToggleSwitchCubit } from './CasheaToggleSwitchCubit';
import { CasheaUptateTerms } from './CasheaUptateTerms';
import { CasheaValidationUiState, CasheaVerificationCubit } from './CasheaVerificationCubit';
import { MetamapManager } from './MetamapManager';

const BUYER = 1001;

/** A holder the pay-later reactions never look at: every member is a no-op. */
function inert(): unknown {
  return new Proxy(() => undefined, {
    get: (_t, key) =>
      key === 'subscribe'
        ? () => () => undefined
        : key === 'state'
          ? { type: 'NONE' }
          : key === 'then'
            ? undefined
            : inert(),
    apply: () => undefined,
  });
}

const line = new CartItemDetail({
  productId: 7003,
  name: 'x',
  price: 1,
  salePrice: 1,
  note: '',
  promoId: 0,
  promoPrice: 0,
  quantity: 2,
  quantityAvailable: null,
  limit: null,
  subTotal: 0,
  modifiersTotal: 0,
  productImageUrl: '',
  modifiers: [],
});

type Sheet = { name: keyof PayLaterSheets; args: unknown[] };

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Never saw ${what}`);
}

describe('the checkout’s pay-later reactions to the sandbox’s answers', () => {
  let bed: NetworkTestBed;
  let h: CheckoutHolders;
  let sheets: Sheet[];
  let switchStates: boolean[];
  let detach: () => void = () => undefined;

  const answers = () => h.checkoutInfoCubit.state;
  const answerCount = { n: 0 };
  const input = () => h.checkoutInputCubit.currentInput;
  const opened = (name: keyof PayLaterSheets) => sheets.filter((s) => s.name === name);
  const setBuyer = (state: Record<string, unknown>) =>
    bed.sandbox.control('/__control/cashea/buyer', { userId: BUYER, ...state });

  async function nextAnswer(action: () => void): Promise<void> {
    const before = answerCount.n;
    action();
    await until(
      () => answerCount.n > before && !answers().showProgressDialog && !answers().isLoading,
      'the answer',
    );
  }

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCart(sl);
    registerCartPricing(sl);
    registerCheckout(sl);
    registerCashea(sl);
    sl.unregister(IdentityVerifier);
    sl.registerSingleton(IdentityVerifier, new FakeIdentityVerifier());
    CasheaManager.reset();
    MetamapManager.reset();
    await Boxes.store.openBox(CART_BOX);
    await sl.get(CartLocalRepository).deleteAll();
    await sl.get(CartLocalRepository).insert(1001, 2001, line, '');
    await bed.storeSession('passwordLess', '+584121234567');
    const user = new LocalUser('María', 'maria.perez@example.com', '+584121234567', '', 'maria');
    await sl.get(SharedPreferenceManager).write(SecureKeys.localUser, JSON.stringify(user.toJson()));

    const real = {
      checkoutInfoCubit: sl.get(CheckoutInfoCubit),
      checkoutInputCubit: sl.get(CheckoutInputCubit),
      cartItemsCubit: sl.get(CartItemsCubit),
      casheaToggleSwitchCubit: new CasheaToggleSwitchCubit(false),
      casheaShowModalCubit: new CasheaShowModalCubit(false),
      casheaVerificationCubit: sl.get(CasheaVerificationCubit),
      casheaUptateTerms: sl.get(CasheaUptateTerms),
    };
    h = new Proxy(real, {
      get: (t, k) => (k in t ? t[k as keyof typeof t] : inert()),
    }) as unknown as CheckoutHolders;
    sheets = [];
    switchStates = [];
    h.casheaToggleSwitchCubit.subscribe((s) => switchStates.push(s));
    h.checkoutInfoCubit.subscribe((s) => {
      if (!s.isLoading && !s.showProgressDialog && s.checkoutInfo) answerCount.n += 1;
    });
    const record =
      (name: keyof PayLaterSheets) =>
      (...args: unknown[]) =>
        void sheets.push({ name, args });
    const fx = {
      progressDialog: { show: () => undefined, hide: () => undefined },
      loadingText: () => 'Loading...',
      closeScreen: () => undefined,
      showValidationMessage: () => undefined,
      showRemovedToast: () => undefined,
      showClubSheet: () => undefined,
      resumeClubFlow: () => undefined,
      later: (_ms: number, action: () => void) => {
        action();
        return () => undefined;
      },
      payLater: Object.fromEntries(
        (
          [
            'showSummary',
            'showDownload',
            'showInfo',
            'showDniBlocked',
            'showIdentityNumber',
            'showVerified',
            'showTermsError',
          ] as const
        ).map((n) => [n, record(n)]),
      ) as unknown as PayLaterSheets,
    } satisfies CheckoutListenerEffects;
    detach = attachCheckoutListeners(h, fx);
  });
  afterEach(async () => {
    detach();
    await bed.close();
  });

  /** The first answer, then an input that carries its session, as the sections make it. */
  async function openCheckout(): Promise<void> {
    const first = h.checkoutInputCubit.createInitialState(null);
    await nextAnswer(() => void h.checkoutInfoCubit.firsLoadCheckoutInfo(first));
    const sessionId = answers().checkoutInfo!.customerSessionId;
    await nextAnswer(() => h.checkoutInputCubit.emit(first.copyWith({ customerSessionId: sessionId })));
  }
  const flow = () => casheaFlowOf(h, { run: (a) => a() })();

  it('shows a known buyer the plan after the answer and turns the switch on only from its button', async () => {
    await setBuyer({ known: true, linked: true });
    await openCheckout();
    await nextAnswer(flow);
    expect(input()?.isCashea).toBe(true);
    const [plan] = opened('showSummary');
    expect(plan.args[0]).toMatchObject({ initialPercentage: 40 });
    expect(plan.args[2]).toEqual(expect.any(Function));
    expect(switchStates).toEqual([]);
    (plan.args[1] as (close: () => void) => void)(() => undefined);
    expect(switchStates).toEqual([true]);
  });

  it('gives a buyer the provider does not know the download sheet and drops pay-later', async () => {
    await setBuyer({ verified: true, verificationStatus: 'Verified', acceptedTerms: true });
    await openCheckout();
    await nextAnswer(flow);
    await until(
      () => input()?.isCashea === false && opened('showDownload').length === 1,
      'the download sheet',
    );
    expect(h.casheaToggleSwitchCubit.state).toBe(false);
    expect(switchStates).not.toContain(true);
  });

  it('shows a refusal’s notice, drops pay-later and keeps the switch off', async () => {
    await setBuyer({
      known: true,
      verified: true,
      verificationStatus: 'Verified',
      acceptedTerms: true,
      hasErrors: true,
    });
    await openCheckout();
    await nextAnswer(flow);
    await until(() => opened('showInfo').length === 1, 'the notice');
    expect(input()?.isCashea).toBe(false);
    (opened('showInfo')[0].args[2] as (close: () => void) => void)(() => undefined);
    expect(switchStates).not.toContain(true);
  });

  it('turns on for a verified buyer with the terms, showing the plan once', async () => {
    await setBuyer({ known: true, verified: true, verificationStatus: 'Verified', acceptedTerms: true });
    await openCheckout();
    await nextAnswer(flow);
    expect(switchStates).toEqual([true]);
    expect(opened('showSummary')).toHaveLength(1);
    expect(opened('showSummary')[0].args[2]).toBeUndefined();
  });

  it('shows the plan once for a verified buyer when the screen starts ready to show it', async () => {
    await setBuyer({ known: true, verified: true, verificationStatus: 'Verified', acceptedTerms: true });
    // The screen's provider starts the holder at true.
    h.casheaShowModalCubit.setValue(true);
    await openCheckout();
    await nextAnswer(flow);
    const [plan] = opened('showSummary');
    (plan.args[1] as (close: () => void) => void)(() => undefined);
    expect(switchStates).toEqual([true]);
    await nextAnswer(() => h.checkoutInputCubit.changeTip(3));
    expect(opened('showSummary')).toHaveLength(1);
  });

  it('drops pay-later on the next answer once another screen asked for it', async () => {
    await setBuyer({ known: true, linked: true });
    await openCheckout();
    await nextAnswer(flow);
    CasheaManager.instance.shouldDisableCashea = true;
    await nextAnswer(() => h.checkoutInputCubit.changeTip(3));
    await until(() => input()?.isCashea === false, 'pay-later dropped');
    expect(CasheaManager.instance.shouldDisableCashea).toBe(false);
  });

  it.each([
    ['blocked and validated', new CasheaUserValidated(true, true), 'showDniBlocked'],
    ['validated', new CasheaUserValidated(true, false), 'showVerified'],
  ] as const)('answers a check %s with its sheet', async (_name, answer, sheet) => {
    h.casheaVerificationCubit.emit(new CasheaValidationUiState(false, answer));
    expect(sheets.map((s) => s.name)).toEqual([sheet]);
  });

  it('starts the verification flow for an empty answer, and tells a failed check', async () => {
    const empty = new CasheaUserValidatedMapper().call(CasheaUserValidatedDto.fromJson({}));
    h.casheaVerificationCubit.emit(new CasheaValidationUiState(false, empty));
    await until(() => (sl.get(IdentityVerifier) as FakeIdentityVerifier).calls.length === 1, 'the flow');
    h.casheaVerificationCubit.emit(new CasheaValidationUiState(false, null));
    expect(sheets.map((s) => s.name)).toEqual(['showTermsError']);
  });
});
