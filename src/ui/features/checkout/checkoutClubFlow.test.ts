import { sl } from '@/di/ServiceLocator';
import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';
import { NavigationService } from '@/navigation/NavigationService';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { clubFlowActions } from '@/ui/features/norvo_club/flow/clubFlowActions';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { showNorvoClubModalCheckout } from '@/ui/features/norvo_club/sheets/showNorvoClubModalCheckout';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';

import { checkoutClubFlow } from './checkoutClubFlow';
import { attachCheckoutListeners, type CheckoutListenerEffects } from './checkoutListeners';
import type { CheckoutScreenParts } from './checkoutScope';
import {
  answerOf,
  cartLine,
  checkoutHoldersForTest,
  memoryCart,
  type SessionServer,
} from './checkoutTestKit';

jest.mock('@/ui/features/norvo_club/sheets/showNorvoClubModalCheckout', () => ({
  showNorvoClubModalCheckout: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/ui/widgets/dialog/snackMessages', () => ({ showMessage: jest.fn() }));

const LINE = { productId: 7001, name: 'Arepa', price: 2, quantity: 1 };

function answer(buyer: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return answerOf({
    customerSessionId: 77,
    store: { id: 1001, nearestLocation: { id: 40, isOpen: true } },
    buyer: {
      norvoClub: { hasNorvoClub: false, hasAcceptedTerms: true },
      isVerified: true,
      picture: 'p.png',
      ...buyer,
    },
    cartDetail: { storeId: 1001, locationId: 40, cart: [LINE] },
    sessionDetail: { discountPercentage: 10, discountAmount: 7.5, total: 50 },
    ...extra,
  });
}

async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

function setUp(answers: SessionServer['answers'], create = jest.fn(), check = jest.fn()) {
  const server: SessionServer = { requests: [], answers };
  const h = {
    ...checkoutHoldersForTest(memoryCart([cartLine(7001, 1, { name: 'Arepa' })]), server),
    norvoClubVerificationCubit: new NorvoClubVerificationCubit({ invoke: create } as never),
    norvoClubVerificationToTovakCubit: new NorvoClubVerificationToTovakCubit({ invoke: check } as never),
  };
  const timers: { ms: number; action: () => void }[] = [];
  const log: string[] = [];
  const fx: CheckoutListenerEffects = {
    progressDialog: { show: () => undefined, hide: () => undefined },
    loadingText: () => 'Loading...',
    closeScreen: () => undefined,
    showValidationMessage: () => undefined,
    showRemovedToast: () => undefined,
    showClubSheet: () => log.push('club'),
    resumeClubFlow: () => log.push('resume'),
    later: (ms, action) => {
      timers.push({ ms, action });
      return () => undefined;
    },
    payLater: {} as CheckoutListenerEffects['payLater'],
  };
  const detach = attachCheckoutListeners(h, fx);
  const start = async () => {
    await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.createInitialState(null));
    await settle();
  };
  /** Runs the timers set so far, each of which must wait one second. */
  const elapse = async () => {
    const due = timers.splice(0);
    expect(due.map((t) => t.ms)).toEqual(due.map(() => 1000));
    due.forEach((t) => t.action());
    await settle();
  };
  return { h, server, log, timers, detach, start, elapse };
}

beforeEach(() => {
  NorvoClubManager.resetForTests();
  CasheaManager.reset();
  MetamapManager.reset();
  jest.mocked(showMessage).mockClear();
  jest.mocked(showNorvoClubModalCheckout).mockClear();
});

describe('the checkout as a host of the club join flow', () => {
  it('a finished terms request reloads a second later with the flow to resume, and its answer resumes it', async () => {
    const { h, server, log, timers, start, elapse } = setUp([answer(), answer(), answer()]);
    await start();
    await h.norvoClubTermsConditionsCubit.acceptTermsAndConditions();
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(timers).toHaveLength(1);
    await elapse();
    // The answer clears the flag, asks for the session once more and runs the next step.
    expect(log).toContain('resume');
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
    expect(server.requests).toHaveLength(3);
  });

  it('resumes without reloading when the club page or the coupons already reloaded for it', async () => {
    const { h, server, log, start } = setUp([answer(), answer()]);
    await start();
    NorvoClubManager.instance.resumeFlow = true;
    NorvoClubManager.instance.skipCheckoutReload = true;
    await h.checkoutInfoCubit.firsLoadCheckoutInfo(h.checkoutInputCubit.currentInput!);
    await settle();
    expect(log).toContain('resume');
    expect(NorvoClubManager.instance.skipCheckoutReload).toBe(false);
    expect(server.requests).toHaveLength(2);
  });

  it('the end of the hosted verification reloads a second later, without resuming', async () => {
    const check = jest.fn(() => Promise.resolve(new NorvoClubTovakValidation(false, false)));
    const { h, server, log, start, elapse } = setUp([answer(), answer()], jest.fn(), check);
    jest.spyOn(MetamapManager.instance, 'showMetamapFlow').mockResolvedValue();
    await start();
    await h.norvoClubVerificationToTovakCubit.tovakUserVerification('V-1');
    await settle();
    MetamapManager.instance.updateNorvoClubCallBack?.('success');
    expect(server.requests).toHaveLength(1);
    await elapse();
    expect(server.requests).toHaveLength(2);
    expect(log).not.toContain('resume');
  });

  it.each([
    ['a created buyer reloads the session', () => Promise.resolve(new CreateNorvoClubBuyer(9, true)), 2, 0],
    ['a failed creation stays and tells', () => Promise.reject(new Error('offline')), 1, 1],
  ])('%s', async (_name, outcome, requests, messages) => {
    const create = jest.fn(outcome);
    const { h, server, start } = setUp([answer(), answer({ norvoClub: { hasNorvoClub: true } })], create);
    jest.spyOn(NorvoClubManager.instance, 'clevertapNorvoClubBuyer').mockImplementation(() => undefined);
    await start();
    await h.norvoClubVerificationCubit.createNorvoClubBuyer();
    await settle();
    expect(server.requests).toHaveLength(requests);
    expect(showMessage).toHaveBeenCalledTimes(messages);
  });
});

describe('the checkout club sheet and banner', () => {
  function parts(answers: SessionServer['answers'] = [answer()]) {
    const server: SessionServer = { requests: [], answers };
    return {
      server,
      parts: { holders: checkoutHoldersForTest(memoryCart([cartLine(7001)]), server) } as CheckoutScreenParts,
    };
  }

  it("joining from the sheet starts the packaged flow with the answer's verification details", () => {
    const { parts: p } = parts();
    const a = answer({}, { metamapDetails: { isVerified: false, verificationStatus: 'Rejected' } });
    const init = jest
      .spyOn(NorvoClubManager.instance, 'initNorvoClubFlow')
      .mockImplementation(() => undefined);
    checkoutClubFlow.showClubSheet(a, p);
    const [buyer, detail, onJoin] = jest.mocked(showNorvoClubModalCheckout).mock.calls[0];
    expect([buyer, detail.discountAmount, detail.total]).toEqual([a.buyer, 7.5, 50]);
    expect(init).not.toHaveBeenCalled();
    onJoin();
    expect(init).toHaveBeenCalledWith(
      a.buyer,
      p.holders,
      a.metamapDetails,
      p.holders.norvoClubVerificationToTovakCubit,
      clubFlowActions,
    );
  });

  it('the banner offers the sheet, but reloads first while the verification is in progress', async () => {
    const { parts: p, server } = parts([answer(), answer()]);
    await p.holders.checkoutInfoCubit.firsLoadCheckoutInfo(
      p.holders.checkoutInputCubit.createInitialState(null),
    );
    checkoutClubFlow.tapClubBanner(answer(), p);
    expect(showNorvoClubModalCheckout).toHaveBeenCalledTimes(1);
    checkoutClubFlow.tapClubBanner(
      answer({}, { metamapDetails: { isVerified: false, verificationStatus: 'InProgress' } }),
      p,
    );
    await settle();
    expect(showNorvoClubModalCheckout).toHaveBeenCalledTimes(1);
    expect(NorvoClubManager.instance.showCheckoutClubSheet).toBe(true);
    expect(server.requests).toHaveLength(2);
  });

  it('its own resumption sends an incomplete profile to the phone sign-up from the dashboard', () => {
    sl.reset();
    const pushNamedDynamic = jest.fn(() => Promise.resolve());
    sl.registerSingleton(NavigationService, { pushNamedDynamic } as never);
    checkoutClubFlow.resumeClubFlow(answer({ picture: '' }), parts().parts);
    expect(pushNamedDynamic).toHaveBeenCalledWith(
      '/signupPhone',
      expect.objectContaining({ startRouteKey: '/dashboard' }),
    );
  });
});
