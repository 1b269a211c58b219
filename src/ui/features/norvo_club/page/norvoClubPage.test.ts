import { Cubit } from '@/core/bloc';
import { NorvoClubObDTO } from '@/data/remote/dto/norvo_club/NorvoClubObDTO';
import { sl } from '@/di/ServiceLocator';
import { NorvoClubObMapper } from '@/domain/mappers/norvo_club/NorvoClubObMapper';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubTermsConditions } from '@/domain/model/norvo_club/NorvoClubTermsConditions';
import type { NorvoClubObModel } from '@/domain/model/norvo_club/NorvoClubObModel';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import {
  NorvoClubProfileBanner,
  NorvoClubProfileDetails,
  NorvoClubProfileHowItWorks,
} from '@/domain/model/norvo_club/NorvoClubProfileTexts';
import { GetNorvoClubObUseCase } from '@/domain/uses_cases/norvo_club/GetNorvoClubObUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import {
  NorvoClubTermsConditionsState,
  NorvoClubTovakState,
  NorvoClubVerificationState,
} from '@/ui/features/norvo_club/checkout/clubCheckoutStates';
import { clubSheets } from '@/ui/features/norvo_club/flow/clubSheetPort';

import { showMessage } from '@/ui/widgets/dialog/snackMessages';

import { NorvoClubObCubit } from './NorvoClubObCubit';
import { NorvoClubObState } from './NorvoClubObState';
import {
  clubPageMayJoin,
  clubPageResumesOnRebuild,
  norvoClubPageFlow,
  type ClubPageHolders,
} from './norvoClubPageFlow';

jest.mock('@/ui/widgets/dialog/snackMessages', () => ({ showMessage: jest.fn() }));

const answer = (overrides: Record<string, unknown> = {}) => ({
  benefits: [
    { title: 'Tokens', description: 'Gana tokens en cada orden' },
    { title: 'Niveles', description: 'Sube de nivel' },
  ],
  isEmailVerified: true,
  picture: 'https://img.example/me.png',
  metamapDetails: {
    isVerified: false,
    verificationStatus: 'NotStarted',
    title: 'Verifica',
    description: 'Hazlo ya',
  },
  norvoClub: {
    hasNorvoClub: false,
    hasAcceptedTerms: true,
    details: { title: 'Términos', description: '<p>Texto</p>' },
  },
  ...overrides,
});

const read = (json: unknown) => new NorvoClubObMapper().call(NorvoClubObDTO.fromJson(json));

describe('the club page answer', () => {
  it('reads every member in order', () => {
    const model = read(answer());
    expect(model.benefits.map((b) => b.title)).toEqual(['Tokens', 'Niveles']);
    expect(model.metamapDetails).toEqual(new MetamapDetails(false, 'NotStarted', 'Verifica', 'Hazlo ya'));
    expect(model.norvoClub.hasAcceptedTerms).toBe(true);
    expect(model.norvoClub.details.description).toBe('<p>Texto</p>');
  });

  it.each([
    [
      'without metamapDetails',
      { metamapDetails: undefined },
      (m: NorvoClubObModel) => expect(m.metamapDetails).toEqual(MetamapDetails.createEmptyState()),
    ],
    ['with a null picture', { picture: null }, (m: NorvoClubObModel) => expect(m.picture).toBeNull()],
  ])('loads %s', (_name, overrides, check) => {
    check(read(answer(overrides)));
  });

  it('makes the club profile of the join flow from the club record, the rest as an empty profile', () => {
    const profile = NorvoClubProfile.createNorvoClubProfileFrom(read(answer()).norvoClub);
    expect(profile).toMatchObject({
      hasNorvoClub: false,
      hasAcceptedTerms: true,
      exp: 1,
      expToLevelUp: 1,
      minimumApplied: null,
    });
    expect(profile.details).toEqual(
      NorvoClubProfileDetails.createObjectFrom({ title: 'Términos', description: '<p>Texto</p>' }),
    );
    expect(profile.howItWorks).toEqual(NorvoClubProfileHowItWorks.createEmptyState());
    expect(profile.banner).toEqual(NorvoClubProfileBanner.createEmptyState());
  });

  it.each([
    ['without norvoClub', { norvoClub: undefined }],
    ['with null benefits', { benefits: null }],
    ['with a text for a flag', { isEmailVerified: 'true' }],
    [
      'with a club record lacking its details',
      { norvoClub: { hasNorvoClub: false, hasAcceptedTerms: false } },
    ],
  ])('fails %s', (_name, overrides) => {
    expect(() => read(answer(overrides))).toThrow();
  });
});

const useCaseAnswering = (...answers: (NorvoClubObModel | Error)[]) =>
  ({
    invoke: jest.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error || next === undefined) throw next ?? new Error('no answer');
      return next;
    }),
  }) as unknown as GetNorvoClubObUseCase;

describe('NorvoClubObCubit', () => {
  it('emits loading then the page; a failure keeps the empty model', async () => {
    const model = read(answer());
    const cubit = new NorvoClubObCubit(useCaseAnswering(model, new Error('down')));
    const seen: NorvoClubObState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadScreen();
    await cubit.loadScreen();
    expect(seen.map((s) => [s.isLoading, s.isError, s.model.benefits.length])).toEqual([
      [true, false, 0],
      [false, false, 2],
      [true, false, 0],
      [false, true, 0],
    ]);
  });

  it('does nothing once closed', async () => {
    const useCase = useCaseAnswering(read(answer()));
    const cubit = new NorvoClubObCubit(useCase);
    cubit.close();
    await cubit.loadScreen();
    expect(useCase.invoke).not.toHaveBeenCalled();
    expect(cubit.state).toBe(cubit.initialState);
  });

  it('offers the join only once a page has loaded', async () => {
    const cubit = new NorvoClubObCubit(useCaseAnswering(read(answer()), new Error('down')));
    expect(clubPageMayJoin(cubit, cubit.state)).toBe(false);
    const loading = cubit.loadScreen();
    expect(clubPageMayJoin(cubit, cubit.state)).toBe(false);
    await loading;
    expect(clubPageMayJoin(cubit, cubit.state)).toBe(true);
    await cubit.loadScreen();
    expect(clubPageMayJoin(cubit, cubit.state)).toBe(false);
  });
});

class Holder<S> extends Cubit<S> {
  readonly calls: string[] = [];
  constructor(initial: S) {
    super(initial, { equals: () => false });
  }
  async acceptTermsAndConditions() {
    this.calls.push('terms');
  }
  async createNorvoClubBuyer() {
    this.calls.push('create');
  }
  async tovakUserVerification(number: string) {
    this.calls.push(number);
  }
}

describe('the club page in the join flow', () => {
  const navigation = { pop: jest.fn(), pushNamedDynamic: jest.fn(async () => undefined) };
  let holders: ClubPageHolders;
  let terms: Holder<NorvoClubTermsConditionsState>;
  let creation: Holder<NorvoClubVerificationState>;
  let detach: () => void;
  const events = { clevertapNorvoClubBuyer: jest.fn() };

  beforeEach(() => {
    NorvoClubManager.resetForTests();
    sl.reset();
    sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
    navigation.pop.mockClear();
    navigation.pushNamedDynamic.mockClear();
    events.clevertapNorvoClubBuyer.mockClear();
    jest
      .spyOn(NorvoClubManager.instance, 'clevertapNorvoClubBuyer')
      .mockImplementation(events.clevertapNorvoClubBuyer);
    jest.spyOn(clubSheets, 'showTerms').mockImplementation(() => undefined);
    terms = new Holder(NorvoClubTermsConditionsState.createEmptyState());
    creation = new Holder(NorvoClubVerificationState.createEmptyState());
    holders = {
      pageCubit: new NorvoClubObCubit(
        useCaseAnswering(
          read(
            answer({
              norvoClub: {
                hasNorvoClub: false,
                hasAcceptedTerms: false,
                details: { title: 'T', description: 'D' },
              },
            }),
          ),
        ),
      ),
      termsCubit: terms as never,
      verificationCubit: creation as never,
      tovakCubit: new Holder(NorvoClubTovakState.createEmptyState()) as never,
    };
    detach = norvoClubPageFlow.attach(holders);
  });

  afterEach(() => {
    detach();
    jest.restoreAllMocks();
  });

  it("the join stores the page as the manager's club page and runs the decision on its data", async () => {
    await holders.pageCubit.loadScreen();
    norvoClubPageFlow.instantiateNorvoClubFlow(holders.pageCubit.state, holders);
    expect(NorvoClubManager.instance.clubPageCubit).toBe(holders.pageCubit);
    expect(clubSheets.showTerms).toHaveBeenCalledWith('T', 'D', expect.any(Function));
  });

  it('a finished terms request sets resumeFlow and reloads the page, whose load opens the next step by itself', async () => {
    NorvoClubManager.instance.clubPageCubit = holders.pageCubit;
    terms.emit(new NorvoClubTermsConditionsState(true, NorvoClubTermsConditions.createEmptyState()));
    expect(NorvoClubManager.instance.resumeFlow).toBeUndefined();
    terms.emit(new NorvoClubTermsConditionsState(false, NorvoClubTermsConditions.createEmptyState()));
    expect(holders.pageCubit.state.isLoading).toBe(true);
    expect(NorvoClubManager.instance.resumeFlow).toBe(true);
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
    expect(clubSheets.showTerms).toHaveBeenCalledTimes(1);
  });

  it('a load without a pending flow runs nothing, and a failed one keeps the flow pending for the retry', async () => {
    await holders.pageCubit.loadScreen();
    expect(clubSheets.showTerms).not.toHaveBeenCalled();

    const failing = { ...holders, pageCubit: new NorvoClubObCubit(useCaseAnswering(new Error('down'))) };
    const detachFailing = norvoClubPageFlow.attach(failing);
    NorvoClubManager.instance.resumeFlow = true;
    await failing.pageCubit.loadScreen();
    detachFailing();
    expect(clubSheets.showTerms).not.toHaveBeenCalled();
    expect(NorvoClubManager.instance.resumeFlow).toBe(true);
    expect(clubPageResumesOnRebuild(true, failing.pageCubit, failing.pageCubit.state)).toBe(false);
  });

  it('a created club buyer closes the page and asks the home to refresh; a failed creation keeps it', () => {
    NorvoClubManager.instance.resumeFlow = true;
    creation.emit(new NorvoClubVerificationState(false, CreateNorvoClubBuyer.createEmptyState(), true));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith('Error', 'internetError', { error: true });
    expect(events.clevertapNorvoClubBuyer).not.toHaveBeenCalled();
    expect(NorvoClubManager.instance.resumeFlow).toBe(true);

    creation.emit(new NorvoClubVerificationState(false, new CreateNorvoClubBuyer(77, true)));
    expect(events.clevertapNorvoClubBuyer).toHaveBeenCalledWith(true, '77');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(NorvoClubManager.instance.refreshPending).toBe(true);
    expect(NorvoClubManager.instance.resumeFlow).toBe(false);
  });

  it.each([
    // current, resumeFlow, state               → reloads
    [true, true, 'loaded', true],
    [false, true, 'loaded', false],
    [true, false, 'loaded', false],
    [true, true, 'loading', false],
    [true, true, 'initial', false],
  ] as const)(
    'rebuilt: current %s, resumeFlow %s, page %s → reloads %s',
    async (current, resume, page, reloads) => {
      const cubit = new NorvoClubObCubit(useCaseAnswering(read(answer()), read(answer())));
      if (page !== 'initial') await cubit.loadScreen();
      if (page === 'loading') void cubit.loadScreen();
      NorvoClubManager.instance.resumeFlow = resume;
      expect(clubPageResumesOnRebuild(current, cubit, cubit.state)).toBe(reloads);
    },
  );
});
