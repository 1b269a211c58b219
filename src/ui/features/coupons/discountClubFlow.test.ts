import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { Discounts } from '@/domain/model/dynamic/Discounts';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { MetamapVerificationsStatus } from '@/domain/model/checkout/MetamapVerificationsStatus';
import { NorvoClubCouponsModel } from '@/domain/model/norvo_club/NorvoClubCouponsModel';
import { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';
import { NorvoClubTermsConditions } from '@/domain/model/norvo_club/NorvoClubTermsConditions';
import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
} from '@/domain/model/norvo_club/NorvoClubProfileTexts';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { clubSheets } from '@/ui/features/norvo_club/flow/clubSheetPort';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';

import { discountClubFlow } from './discountClubFlow';
import { DiscountListCubit } from './DiscountListCubit';

jest.mock('@/ui/widgets/dialog/snackMessages', () => ({ showMessage: jest.fn() }));

interface ClubRecord {
  terms?: boolean;
  verified?: boolean;
  picture?: string;
  identity?: [boolean, MetamapVerificationsStatus];
  member?: boolean;
}

const answer = ({
  terms = true,
  verified = true,
  picture = 'p.png',
  identity = [false, 'NotStarted'],
  member = false,
}: ClubRecord) =>
  new Discounts(
    [],
    new NorvoClubCouponsModel(
      member,
      terms,
      NorvoClubProfileBanner.createEmptyState(),
      null,
      new NorvoClubProfileDetails('Términos', '<p>Reglas</p>'),
    ),
    verified,
    picture,
    new MetamapDetails(identity[0], identity[1], 'Verifica', ''),
  );

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the coupons screen in the club join flow', () => {
  let list: DiscountListCubit;
  let loads: jest.Mock;
  let terms: NorvoClubTermsConditionsCubit;
  let creation: NorvoClubVerificationCubit;
  let tovak: NorvoClubVerificationToTovakCubit;
  let acceptTerms: jest.Mock;
  let create: jest.Mock;
  let check: jest.Mock;
  let opened: { [K in keyof typeof clubSheets]?: unknown[] };
  let detach: () => void;
  let events: jest.SpyInstance;
  let pushNamedDynamic: jest.Mock;

  beforeEach(() => {
    NorvoClubManager.resetForTests();
    MetamapManager.reset();
    sl.reset();
    pushNamedDynamic = jest.fn(() => Promise.resolve());
    sl.registerSingleton(NavigationService, { pushNamedDynamic } as never);
    loads = jest.fn();
    list = new DiscountListCubit({ invoke: loads });
    acceptTerms = jest.fn(() => Promise.resolve(NorvoClubTermsConditions.createEmptyState()));
    create = jest.fn();
    check = jest.fn();
    terms = new NorvoClubTermsConditionsCubit({ invoke: acceptTerms } as never);
    creation = new NorvoClubVerificationCubit({ invoke: create } as never);
    tovak = new NorvoClubVerificationToTovakCubit({ invoke: check } as never);
    opened = {};
    for (const name of Object.keys(clubSheets) as (keyof typeof clubSheets)[]) {
      jest.spyOn(clubSheets, name).mockImplementation((...args: unknown[]) => {
        opened[name] = args;
      });
    }
    events = jest
      .spyOn(NorvoClubManager.instance, 'clevertapNorvoClubBuyer')
      .mockImplementation(() => undefined);
    detach = discountClubFlow.attach(list, {
      termsCubit: terms,
      verificationCubit: creation,
      tovakCubit: tovak,
    });
  });
  afterEach(() => {
    detach();
    jest.restoreAllMocks();
    jest.mocked(showMessage).mockClear();
  });

  /** The join tap on the list's answer, as the club card runs it. */
  async function joinFrom(record: ClubRecord) {
    loads.mockResolvedValueOnce(answer(record));
    await list.getDiscountsList();
    discountClubFlow.instantiateNorvoClubFlow(list.state, list, {
      termsCubit: terms,
      verificationCubit: creation,
      tovakCubit: tovak,
    });
  }
  const press = (action: unknown) => {
    const close = jest.fn();
    (action as (close: () => void) => void)(close);
    return close;
  };

  it('accepting the terms reloads the list and opens the next step by itself', async () => {
    await joinFrom({ terms: false });
    expect(opened.showTerms?.slice(0, 2)).toEqual(['Términos', '<p>Reglas</p>']);
    expect(NorvoClubManager.instance.discountListCubit).toBe(list);
    loads.mockResolvedValueOnce(answer({ terms: true }));
    (opened.showTerms?.[2] as () => void)();
    await settle();
    expect(acceptTerms).toHaveBeenCalledTimes(1);
    expect(loads).toHaveBeenCalledTimes(2);
    expect(opened.showVerificationInfo?.[0]).toMatchObject({ verificationStatus: 'NotStarted' });
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
  });

  it('a failed terms request reloads too, and the terms sheet comes back', async () => {
    await joinFrom({ terms: false });
    opened.showTerms = undefined;
    acceptTerms.mockRejectedValueOnce(new Error('offline'));
    loads.mockResolvedValueOnce(answer({ terms: false }));
    (clubSheets.showTerms as jest.Mock).mock.calls[0][2]();
    await settle();
    expect(opened.showTerms).toBeDefined();
  });

  it.each([[{ verified: false }], [{ picture: '' }]])(
    'sends a buyer with an incomplete profile %j to the phone sign-up from the dashboard',
    async (record) => {
      await joinFrom(record);
      expect(pushNamedDynamic).toHaveBeenCalledWith(
        '/signupPhone',
        expect.objectContaining({ startRouteKey: '/dashboard' }),
      );
    },
  );

  it('a list answer without the resume flag chooses nothing', async () => {
    loads.mockResolvedValueOnce(answer({ terms: false }));
    await list.getDiscountsList();
    expect(opened.showTerms).toBeUndefined();
  });

  it('a blocked number shows the blocked sheet, whose retry empties the number and asks again', async () => {
    await joinFrom({});
    press(opened.showVerificationInfo?.[1]);
    expect(opened.showIdentityNumber).toBeDefined();
    const askedFirst = opened.showIdentityNumber;
    // Nothing typed: the sheet stays open and nothing is checked.
    expect(press(askedFirst?.[0])).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    await MetamapManager.instance.setDni('V-87654321');
    check.mockResolvedValueOnce(new NorvoClubTovakValidation(false, true));
    expect(press(askedFirst?.[0])).toHaveBeenCalledTimes(1);
    await settle();
    expect(check).toHaveBeenCalledWith('V-87654321');
    opened.showIdentityNumber = undefined;
    press(opened.showDniBlocked?.[0]);
    expect(MetamapManager.instance.dni).toBe('');
    expect(opened.showIdentityNumber).toBeDefined();
  });

  it('a number to verify starts the hosted verification, whose end reloads the list without resuming', async () => {
    const start = jest.spyOn(MetamapManager.instance, 'showMetamapFlow').mockResolvedValue();
    await joinFrom({});
    check.mockResolvedValueOnce(new NorvoClubTovakValidation(false, false));
    await tovak.tovakUserVerification('V-11112222');
    expect(start).toHaveBeenCalledTimes(1);
    loads.mockResolvedValueOnce(answer({ identity: [false, 'InProgress'] }));
    MetamapManager.instance.updateNorvoClubCallBack?.('cancelled');
    await settle();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(NorvoClubManager.instance.resumeFlow).not.toBe(true);
  });

  it('a validated number shows the success sheet; its button creates the buyer, and a success reloads the list', async () => {
    await joinFrom({});
    check.mockResolvedValueOnce(new NorvoClubTovakValidation(true, false));
    await tovak.tovakUserVerification('V-12345678');
    create.mockResolvedValueOnce(new CreateNorvoClubBuyer(77, true));
    loads.mockResolvedValueOnce(answer({ member: true }));
    NorvoClubManager.instance.resumeFlow = true;
    press(opened.showIdentityVerified?.[0]);
    await settle();
    expect(events).toHaveBeenCalledWith(true, '77');
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
    expect(list.state.discounts.norvoClub.hasNorvoClub).toBe(true);
  });

  it.each([
    ['a failed request', () => create.mockRejectedValueOnce(new Error('offline')), 'internetError', false],
    [
      'a refusal',
      () => create.mockResolvedValueOnce(new CreateNorvoClubBuyer(0, false)),
      'Ha ocurrido un error',
      false,
    ],
  ] as const)(
    '%s keeps the list, tells the buyer and leaves the resume flag',
    async (_name, answerWith, text, event) => {
      await joinFrom({ identity: [true, 'Verified'] });
      expect(opened.showProfileCompleted).toBeDefined();
      NorvoClubManager.instance.resumeFlow = true;
      answerWith();
      press(opened.showProfileCompleted?.[0]);
      await settle();
      expect(jest.mocked(showMessage).mock.calls[0][1]).toContain(text);
      expect(events).toHaveBeenCalledTimes(event ? 1 : 0);
      expect(loads).toHaveBeenCalledTimes(1);
      expect(NorvoClubManager.instance.resumeFlow).toBe(true);
    },
  );

  it('back on top with a step done, reloads once and spares the checkout its reload', async () => {
    loads.mockResolvedValue(answer({ terms: true, identity: [true, 'InProgress'] }));
    await list.getDiscountsList();
    NorvoClubManager.instance.resumeFlow = true;
    discountClubFlow.resumeOnRebuild(list);
    await settle();
    expect(NorvoClubManager.instance.skipCheckoutReload).toBe(true);
    expect(loads).toHaveBeenCalledTimes(2);
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
  });

  it('a reload through the manager after the screen closed emits nothing', async () => {
    await joinFrom({ terms: false });
    list.close();
    const seen = jest.fn();
    list.subscribe(seen);
    (clubSheets.showTerms as jest.Mock).mock.calls[0][2]();
    await settle();
    expect(seen).not.toHaveBeenCalled();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
