import { Cubit, identity } from '@/core/bloc';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { MetamapVerificationsStatus } from '@/domain/model/checkout/MetamapVerificationsStatus';
import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NorvoClubTermsConditions } from '@/domain/model/norvo_club/NorvoClubTermsConditions';
import { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import {
  NorvoClubTermsConditionsState,
  NorvoClubTovakState,
  NorvoClubVerificationState,
} from '@/ui/features/norvo_club/checkout/clubCheckoutStates';

import { clubFlowActions } from './clubFlowActions';
import { attachClubHostListeners, resumeClubFlowIfPending, type ClubHostDuties } from './clubHostListeners';
import { clubSheets } from './clubSheetPort';

type Action = (close: () => void) => void;

function holders() {
  const termsCubit = Object.assign(
    new Cubit(NorvoClubTermsConditionsState.createEmptyState(), { equals: identity }),
    { acceptTermsAndConditions: jest.fn(async () => undefined) },
  );
  const verificationCubit = Object.assign(
    new Cubit(NorvoClubVerificationState.createEmptyState(), { equals: identity }),
    { createNorvoClubBuyer: jest.fn(async () => undefined) },
  );
  const tovakCubit = Object.assign(new Cubit(NorvoClubTovakState.createEmptyState(), { equals: identity }), {
    tovakUserVerification: jest.fn(async (_number: string) => undefined),
  });
  return { termsCubit, verificationCubit, tovakCubit };
}

const sheets = {
  showTerms: jest.spyOn(clubSheets, 'showTerms'),
  showVerificationInfo: jest.spyOn(clubSheets, 'showVerificationInfo'),
  showIdentityNumber: jest.spyOn(clubSheets, 'showIdentityNumber'),
  showDniBlocked: jest.spyOn(clubSheets, 'showDniBlocked'),
  showProfileCompleted: jest.spyOn(clubSheets, 'showProfileCompleted'),
  showIdentityVerified: jest.spyOn(clubSheets, 'showIdentityVerified'),
};
const lastAction = (spy: jest.SpyInstance): Action => spy.mock.calls.at(-1)?.at(-1) as Action;

beforeEach(() => {
  NorvoClubManager.resetForTests();
  MetamapManager.reset();
  for (const spy of Object.values(sheets)) spy.mockReset().mockImplementation(() => undefined);
});

describe('the identity step', () => {
  const details = (status: string) =>
    new MetamapDetails(false, status as MetamapVerificationsStatus, 'Verifica tu identidad', 'texto');

  it.each([
    ['Verified', 'NotStarted'],
    ['none', 'NotStarted'],
    ['Desconocido', 'NotStarted'],
    ['NotStarted', 'NotStarted'],
    ['Started', 'Started'],
    ['Rejected', 'Rejected'],
    ['InProgress', 'InProgress'],
  ])('opens the information sheet for status %s with the %s content, never empty', (status, shown) => {
    clubFlowActions(
      { metamapDetails: details(status), norvoClub: NorvoClubProfile.createEmptyState() },
      holders(),
      '/dashboard',
    ).identity();
    const [given] = sheets.showVerificationInfo.mock.calls[0];
    expect([given.verificationStatus, given.title, given.description]).toEqual([
      shown,
      'Verifica tu identidad',
      'texto',
    ]);
  });

  it('empties the kept number, then checks only a number with digits after the letter', async () => {
    const h = holders();
    await MetamapManager.instance.setDni('V-999');
    clubFlowActions(
      { metamapDetails: details('NotStarted'), norvoClub: NorvoClubProfile.createEmptyState() },
      h,
      '/dashboard',
    ).identity();
    const closeInfo = jest.fn();
    lastAction(sheets.showVerificationInfo)(closeInfo);
    expect(closeInfo).toHaveBeenCalled();
    expect(MetamapManager.instance.dni).toBe('');

    const continueWith = lastAction(sheets.showIdentityNumber);
    const close = jest.fn();
    for (const kept of [null, '', 'V-']) {
      MetamapManager.instance.dni = kept;
      continueWith(close);
    }
    expect(close).not.toHaveBeenCalled();
    expect(h.tovakCubit.tovakUserVerification).not.toHaveBeenCalled();

    MetamapManager.instance.dni = 'E-12345678';
    continueWith(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(h.tovakCubit.tovakUserVerification).toHaveBeenCalledWith('E-12345678');
  });
});

describe('the host duties', () => {
  function attach(duties: Partial<ClubHostDuties> = {}) {
    const h = holders();
    const d = { reload: jest.fn(), end: jest.fn(), showError: jest.fn() };
    const detach = attachClubHostListeners(h, { ...d, ...duties });
    return { h, d, detach };
  }
  const validation = (isValidated: boolean, isBlocked: boolean) =>
    new NorvoClubTovakState(false, new NorvoClubTovakValidation(isValidated, isBlocked));

  it('reloads with the flow to resume after the terms request ends, failed or not, but not while loading', () => {
    const { h, d } = attach();
    h.termsCubit.emit(new NorvoClubTermsConditionsState(true, NorvoClubTermsConditions.createEmptyState()));
    expect(d.reload).not.toHaveBeenCalled();
    h.termsCubit.emit(NorvoClubTermsConditionsState.createEmptyState());
    expect(d.reload).toHaveBeenCalledTimes(1);
    expect(NorvoClubManager.instance.resumeFlow).toBe(true);
  });

  it("leaves the terms ending to a host that has its own (the checkout's delayed reload)", () => {
    const afterTerms = jest.fn();
    const { h, d } = attach({ afterTerms });
    h.termsCubit.emit(NorvoClubTermsConditionsState.createEmptyState());
    expect([afterTerms.mock.calls.length, d.reload.mock.calls.length]).toEqual([1, 0]);
    expect(NorvoClubManager.instance.resumeFlow).toBeUndefined();
  });

  it('shows the blocked sheet for a blocked number, even a validated one; retrying asks an empty number again', async () => {
    const { h } = attach();
    h.tovakCubit.emit(validation(true, true));
    expect(sheets.showIdentityVerified).not.toHaveBeenCalled();
    await MetamapManager.instance.setDni('V-87654321');
    const close = jest.fn();
    lastAction(sheets.showDniBlocked)(close);
    expect(close).toHaveBeenCalled();
    expect(MetamapManager.instance.dni).toBe('');
    expect(sheets.showIdentityNumber).toHaveBeenCalledTimes(1);
    MetamapManager.instance.dni = 'V-1';
    lastAction(sheets.showIdentityNumber)(jest.fn());
    expect(h.tovakCubit.tovakUserVerification).toHaveBeenCalledWith('V-1');
  });

  it('starts the verification for a number not validated and reloads the host when it ends, without resuming', () => {
    const metamap = MetamapManager.instance;
    const flow = jest.spyOn(metamap, 'showMetamapFlow').mockResolvedValue(undefined);
    const checkoutCallback = jest.fn();
    metamap.updateCheckoutCallBack = checkoutCallback;
    const afterVerification = jest.fn();
    const { h, d } = attach({ afterVerification });
    h.tovakCubit.emit(validation(false, false));
    expect(flow).toHaveBeenCalledTimes(1);
    expect(metamap.updateCheckoutCallBack).toBeNull();
    metamap.updateNorvoClubCallBack?.('success');
    expect([afterVerification.mock.calls.length, d.reload.mock.calls.length]).toEqual([1, 0]);
    expect(NorvoClubManager.instance.resumeFlow).toBeUndefined();
  });

  it.each([
    ['success', true],
    ['cancelled', undefined],
  ] as const)(
    'after a %s verification the default ending reloads, resuming the flow only after a success',
    (outcome, resumes) => {
      jest.spyOn(MetamapManager.instance, 'showMetamapFlow').mockResolvedValue(undefined);
      const { h, d } = attach();
      h.tovakCubit.emit(validation(false, false));
      MetamapManager.instance.updateNorvoClubCallBack?.(outcome);
      expect(d.reload).toHaveBeenCalledTimes(1);
      expect(NorvoClubManager.instance.resumeFlow).toBe(resumes);
    },
  );

  it('offers the creation for a validated number and shows nothing for a failed check or a loading one', () => {
    const { h } = attach();
    h.tovakCubit.emit(new NorvoClubTovakState(true, null));
    h.tovakCubit.emit(new NorvoClubTovakState(false, null));
    expect(Object.values(sheets).every((s) => s.mock.calls.length === 0)).toBe(true);
    h.tovakCubit.emit(validation(true, false));
    const close = jest.fn();
    lastAction(sheets.showIdentityVerified)(close);
    expect(close).toHaveBeenCalled();
    expect(h.verificationCubit.createNorvoClubBuyer).toHaveBeenCalledTimes(1);
  });

  describe('after the creation', () => {
    const event = () =>
      jest.spyOn(NorvoClubManager.instance, 'clevertapNorvoClubBuyer').mockImplementation(() => undefined);

    it('keeps the host, the flags and the silence of the events when the request failed', () => {
      const sent = event();
      const { h, d } = attach();
      NorvoClubManager.instance.resumeFlow = true;
      h.verificationCubit.emit(
        NorvoClubVerificationState.createEmptyState().copyWidth({ isLoading: false, isError: true }),
      );
      expect(d.showError).toHaveBeenCalledWith('internetError');
      expect(sent).not.toHaveBeenCalled();
      expect(d.end).not.toHaveBeenCalled();
      expect(NorvoClubManager.instance.resumeFlow).toBe(true);
    });

    it('tells a refusal with the event and the generic error, and stays', () => {
      const sent = event();
      const { h, d } = attach();
      h.verificationCubit.emit(new NorvoClubVerificationState(false, new CreateNorvoClubBuyer(0, false)));
      expect(sent).toHaveBeenCalledWith(false, '0');
      expect(d.showError).toHaveBeenCalledWith(expect.stringMatching(/error/i));
      expect(d.showError).not.toHaveBeenCalledWith('internetError');
      expect(d.end).not.toHaveBeenCalled();
    });

    it("ends the flow on a success: the event with the buyer's id, no flow to resume, the host's ending", () => {
      const sent = event();
      const { h, d } = attach();
      NorvoClubManager.instance.resumeFlow = true;
      h.verificationCubit.emit(new NorvoClubVerificationState(true, CreateNorvoClubBuyer.createEmptyState()));
      expect(sent).not.toHaveBeenCalled();
      const created = new CreateNorvoClubBuyer(1103, true);
      h.verificationCubit.emit(new NorvoClubVerificationState(false, created));
      expect(sent).toHaveBeenCalledWith(true, '1103');
      expect(NorvoClubManager.instance.resumeFlow).toBe(false);
      expect(d.end).toHaveBeenCalledWith(created);
      expect(d.showError).not.toHaveBeenCalled();
    });
  });

  it('stops listening once detached', () => {
    const { h, d, detach } = attach();
    detach();
    h.termsCubit.emit(NorvoClubTermsConditionsState.createEmptyState());
    h.tovakCubit.emit(validation(true, false));
    expect(d.reload).not.toHaveBeenCalled();
    expect(sheets.showIdentityVerified).not.toHaveBeenCalled();
  });

  it('resumes a load only while a finished step left the flow to resume, and once', () => {
    const run = jest.fn();
    expect(resumeClubFlowIfPending(run)).toBe(false);
    NorvoClubManager.instance.resumeFlow = true;
    expect([resumeClubFlowIfPending(run), resumeClubFlowIfPending(run)]).toEqual([true, false]);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
