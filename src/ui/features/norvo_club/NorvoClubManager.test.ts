import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { MetamapVerificationsStatus } from '@/domain/model/checkout/MetamapVerificationsStatus';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NorvoClubProfileDetails } from '@/domain/model/norvo_club/NorvoClubProfileTexts';
import { NavigationService } from '@/navigation/NavigationService';
import { recordingSenders } from '@/tools/general/testSenders';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { clubFlowActions } from '@/ui/features/norvo_club/flow/clubFlowActions';
import { clubSheets } from '@/ui/features/norvo_club/flow/clubSheetPort';

import { NorvoClubManager } from './NorvoClubManager';

const club = (hasAcceptedTerms: boolean) =>
  new NorvoClubProfile({
    ...NorvoClubProfile.createEmptyState(),
    hasAcceptedTerms,
    details: new NorvoClubProfileDetails('Términos del club', '<p>Acepta</p>'),
  });
const identity = (isVerified: boolean, status: MetamapVerificationsStatus) =>
  new MetamapDetails(isVerified, status, 'Verifica tu identidad', '');

describe('club manager', () => {
  it('sends the push-message club events with the buyer facts held for the process', () => {
    GlobalVariables.resetForTests();
    Object.assign(GlobalVariables.instance, {
      xAppVersion: '2.1.0',
      countryName: 'Venezuela',
      phoneNumber: '+584141234567',
      email: 'ana@example.com',
    });
    const s = recordingSenders();
    const club = new NorvoClubManager(() => s.events);
    club.clevertapNorvoClubTokens('120', '10', '77');
    club.clevertapNOrvoClubLevel('Oro', '77');
    club.clevertapNorvoClubBuyer(false, '0');
    const common = {
      os_type: 'ANDROID',
      'OS Type': '',
      'App Version': '2.1.0',
      Country: 'Venezuela',
      Phone: '+584141234567',
      Email: 'ana@example.com',
    };
    const push = { Flujo: 'Tokens earned - order completed', Method: 'Push notification - order completed' };
    expect(s.cleverTapSdk.events).toEqual([
      {
        name: 'norvo_club_tokens',
        properties: { ...common, ...push, user_id: '77', tokens_earned: '10', accumaled_tokens: '120' },
      },
      {
        name: 'norvo_club_level',
        properties: { ...common, ...push, user_id: '77', membership_level: 'Oro' },
      },
      {
        name: 'norvo_club_status',
        properties: {
          ...common,
          Flujo: 'Creating norvo club buyer',
          Method: 'query: createBuyerTovakUser',
          user_id: '0',
          is_member: false,
        },
      },
    ]);
  });

  it('is one instance whose flags start absent', () => {
    NorvoClubManager.resetForTests();
    const club = NorvoClubManager.instance;
    expect(NorvoClubManager.instance).toBe(club);
    expect([
      club.resumeFlow,
      club.skipCheckoutReload,
      club.refreshPending,
      club.showCheckoutClubSheet,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the join decision', () => {
  type Row = [string, string, boolean, string | null, MetamapDetails, NorvoClubProfile];
  const rows: Row[] = [
    ['terms not accepted, whatever else', 'terms', false, '', identity(true, 'Verified'), club(false)],
    ['an unverified account', 'profile', false, 'me.png', identity(true, 'Verified'), club(true)],
    ['an empty picture', 'profile', true, '', identity(false, 'NotStarted'), club(true)],
    ['an absent picture', 'profile', true, null, identity(false, 'NotStarted'), club(true)],
    ['a verified identity', 'verified', true, 'me.png', identity(true, 'Verified'), club(true)],
    ...(['InProgress', 'Rejected', 'Started', 'NotStarted', 'none'] as const).map((status): Row => [
      `a verified flag with status ${status}`,
      'no',
      true,
      'me.png',
      identity(true, status),
      club(true),
    ]),
    [
      'an unverified identity with status Verified',
      'identity',
      true,
      'me.png',
      identity(false, 'Verified'),
      club(true),
    ],
    [
      'an unverified identity in progress',
      'identity',
      true,
      'me.png',
      identity(false, 'InProgress'),
      club(true),
    ],
  ];

  it.each(rows)('%s runs the %s step', (_name, step, isVerified, picture, details, profile) => {
    const ran: string[] = [];
    const act = (name: string) => () => void ran.push(name);
    new NorvoClubManager().instantiateFlow(
      isVerified,
      picture,
      details,
      profile,
      act('terms'),
      act('profile'),
      act('verified'),
      act('identity'),
    );
    expect(ran).toEqual(step === 'no' ? [] : [step]);
  });
});

describe("the checkout's packaged flow", () => {
  const navigation = { pushNamedDynamic: jest.fn(async () => undefined) };
  const holders = () => ({
    norvoClubTermsConditionsCubit: { acceptTermsAndConditions: jest.fn(async () => undefined) },
    norvoClubVerificationCubit: { createNorvoClubBuyer: jest.fn(async () => undefined) },
  });
  const tovak = { tovakUserVerification: jest.fn(async () => undefined) };
  const manager = () => new NorvoClubManager();
  const profile = (photo: string, norvoClub: NorvoClubProfile) =>
    new UserProfile({ ...UserProfile.createEmptyInstance(), isVerified: true, photo, norvoClub });

  beforeEach(() => {
    sl.reset();
    sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
    navigation.pushNamedDynamic.mockClear();
  });

  it('opens the phone sign-up with the checkout as its start route', () => {
    manager().initNorvoClubFlow(
      profile('', club(true)),
      holders(),
      identity(false, 'NotStarted'),
      tovak,
      clubFlowActions,
    );
    expect(navigation.pushNamedDynamic).toHaveBeenCalledWith('/signupPhone', {
      inAppLogin: true,
      startRouteKey: '/checkout',
      originOTP: 'WHATSAPP',
      isNorvoPrimeFlow: true,
    });
  });

  it("shows the profile's club terms and accepts them on the checkout's holder", () => {
    const showTerms = jest.spyOn(clubSheets, 'showTerms').mockImplementation(() => undefined);
    const h = holders();
    manager().initNorvoClubFlow(
      profile('me.png', club(false)),
      h,
      identity(true, 'Verified'),
      tovak,
      clubFlowActions,
    );
    expect(showTerms).toHaveBeenCalledWith('Términos del club', '<p>Acepta</p>', expect.any(Function));
    expect(h.norvoClubTermsConditionsCubit.acceptTermsAndConditions).not.toHaveBeenCalled();
    showTerms.mock.calls[0][2]();
    expect(h.norvoClubTermsConditionsCubit.acceptTermsAndConditions).toHaveBeenCalledTimes(1);
    showTerms.mockRestore();
  });
});
