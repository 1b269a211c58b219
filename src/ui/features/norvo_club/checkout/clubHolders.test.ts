import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerNorvoClubVerification } from '@/di/registrations/norvoClub';
import { sl } from '@/di/ServiceLocator';
import { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubTovakValidation } from '@/domain/model/norvo_club/NorvoClubTovakValidation';

import { buyerProfileOf } from '../../../../../sandbox/modules/buyerAccount';
import { sessionState } from '../../../../../sandbox/modules/sessionAuth';

import { NorvoClubTovakState, NorvoClubVerificationState } from './clubCheckoutStates';
import { NorvoClubTermsConditionsCubit } from './NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from './NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from './NorvoClubVerificationToTovakCubit';

// Fixture buyers of the sandbox's club module.
const TERMS_PENDING = '+584120001101';
const NOT_VERIFIED = '+584120001103';

function record<S>(cubit: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('the club holders against the sandbox', () => {
  let bed: NetworkTestBed;
  const signIn = (phone: string) => bed.storeSession('passwordLess', phone);
  const profileOf = (phone: string) => {
    const state = bed.sandbox.state;
    const buyer = sessionState(state).buyers.find((b) => b.phone === phone);
    if (!buyer) throw new Error(`no buyer ${phone}`);
    return buyerProfileOf(state, buyer) as {
      norvoClub: { hasNorvoClub: boolean; hasAcceptedTerms: boolean; level: string };
      metamapDetails: { isVerified: boolean; verificationStatus: string };
    };
  };

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerNorvoClubVerification(sl);
  });
  afterEach(() => bed.close());

  it('accepts the terms, loading first, and the buyer profile then reads them accepted', async () => {
    await signIn(TERMS_PENDING);
    const cubit = sl.get(NorvoClubTermsConditionsCubit);
    const states = record(cubit);
    await cubit.acceptTermsAndConditions();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(profileOf(TERMS_PENDING).norvoClub.hasAcceptedTerms).toBe(true);
  });

  it.each([
    ['validated', 'V-12345678', new NorvoClubTovakValidation(true, false)],
    ['blocked', 'V-87654321', new NorvoClubTovakValidation(false, true)],
    ['neither for an unknown number', 'E-5550001', new NorvoClubTovakValidation(false, false)],
    [
      'neither, unchanged and only as a variable, for a quote, a backslash and a newline',
      'V-1"2\\3\n4',
      new NorvoClubTovakValidation(false, false),
    ],
  ])('checks an identity number as %s', async (_name, number, validation) => {
    await signIn(NOT_VERIFIED);
    const cubit = sl.get(NorvoClubVerificationToTovakCubit);
    const states = record(cubit);
    await cubit.tovakUserVerification(number);
    expect(states).toEqual([new NorvoClubTovakState(true, null), new NorvoClubTovakState(false, validation)]);
    const [request] = await bed.sandbox.graphql.requests('validateMetamapUser');
    expect(request.variables).toEqual({ input: { dni: number } });
    expect(request.document).not.toContain(number);
  });

  it.each([
    [
      'reads null flags as false',
      { isValidated: null, isBlocked: null },
      new NorvoClubTovakValidation(false, false),
    ],
    ['ends without a result for a flag of the wrong kind', { isValidated: 'true' }, null],
  ])('%s', async (_name, value, result) => {
    await signIn(NOT_VERIFIED);
    await bed.sandbox.graphql.fail('validateMetamapUser', 'unreadable', { value });
    const cubit = sl.get(NorvoClubVerificationToTovakCubit);
    await cubit.tovakUserVerification('V-12345678');
    expect(cubit.state).toEqual(new NorvoClubTovakState(false, result));
  });

  it('creates the club buyer once the identity check validated the number, and the profile shows the member', async () => {
    await signIn(NOT_VERIFIED);
    await sl.get(NorvoClubVerificationToTovakCubit).tovakUserVerification('V-12345678');
    expect(profileOf(NOT_VERIFIED).metamapDetails).toMatchObject({
      isVerified: true,
      verificationStatus: 'Verified',
    });
    const cubit = sl.get(NorvoClubVerificationCubit);
    const states = record(cubit);
    await cubit.createNorvoClubBuyer();
    expect(states).toEqual([
      new NorvoClubVerificationState(true, CreateNorvoClubBuyer.createEmptyState()),
      new NorvoClubVerificationState(false, new CreateNorvoClubBuyer(1103, true)),
    ]);
    expect(profileOf(NOT_VERIFIED).norvoClub).toMatchObject({ hasNorvoClub: true, level: 'Bronce' });
  });

  it('answers a refusal as a result, not as a failed request', async () => {
    // The identity is not verified yet: the server refuses.
    await signIn(NOT_VERIFIED);
    const cubit = sl.get(NorvoClubVerificationCubit);
    await cubit.createNorvoClubBuyer();
    expect(cubit.state).toEqual(
      new NorvoClubVerificationState(false, new CreateNorvoClubBuyer(0, false), false),
    );
    await bed.sandbox.control('/__control/norvoClub/next', {
      kind: 'refuse',
      operation: 'createBuyerTovakUser',
    });
    await cubit.createNorvoClubBuyer();
    expect(cubit.state.isError).toBe(false);
  });

  it.each([
    [
      'an id with a zero fraction and a message beside success',
      { id: 7.0, success: true, userErrors: { message: 'Aviso' } },
      new CreateNorvoClubBuyer(7, true),
    ],
    ['no id', { success: true }, new CreateNorvoClubBuyer(0, true)],
  ])('reads a creation answer with %s', async (_name, value, result) => {
    await signIn(NOT_VERIFIED);
    await bed.sandbox.graphql.fail('createBuyerTovakUser', 'unreadable', { value });
    const cubit = sl.get(NorvoClubVerificationCubit);
    await cubit.createNorvoClubBuyer();
    expect(cubit.state).toEqual(new NorvoClubVerificationState(false, result));
  });

  it.each([
    [
      'an answer whose "userErrors" is a list',
      async () => {
        await bed.sandbox.graphql.fail('createBuyerTovakUser', 'unreadable', {
          value: { id: 1103, success: true, userErrors: [{ message: 'x' }] },
        });
      },
    ],
    [
      'a failed request',
      async () => {
        await bed.sandbox.control('/__control/norvoClub/next', { kind: 'fail' });
      },
    ],
  ])('fails the creation on %s: the empty result, marked failed', async (_name, spoil) => {
    await signIn(NOT_VERIFIED);
    await spoil();
    const cubit = sl.get(NorvoClubVerificationCubit);
    await cubit.createNorvoClubBuyer();
    expect(cubit.state).toEqual(
      new NorvoClubVerificationState(false, CreateNorvoClubBuyer.createEmptyState(), true),
    );
  });

  it('ends a failed terms request like an accepted one, and the terms stay pending', async () => {
    await signIn(TERMS_PENDING);
    await bed.sandbox.control('/__control/norvoClub/next', {
      kind: 'fail',
      operation: 'updateBuyerNorvoClubTerms',
    });
    const cubit = sl.get(NorvoClubTermsConditionsCubit);
    const states = record(cubit);
    await cubit.acceptTermsAndConditions();
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(profileOf(TERMS_PENDING).norvoClub.hasAcceptedTerms).toBe(false);
  });

  it('emits nothing and asks nothing once closed', async () => {
    await signIn(NOT_VERIFIED);
    const terms = sl.get(NorvoClubTermsConditionsCubit);
    const creation = sl.get(NorvoClubVerificationCubit);
    const states = [...[terms, creation].map((c) => record<unknown>(c))];
    terms.close();
    creation.close();
    await terms.acceptTermsAndConditions();
    await creation.createNorvoClubBuyer();
    expect(states.flat()).toEqual([]);
    expect(await bed.sandbox.graphql.requests()).toEqual([]);
  });
});
