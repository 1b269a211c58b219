import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerCashea } from '@/di/registrations/cashea';
import { sl } from '@/di/ServiceLocator';
import { CasheaAcceptedTerms } from '@/domain/model/cashea/CasheaAcceptedTerms';
import { CasheaUserValidated } from '@/domain/model/cashea/CasheaUserValidated';

import { CasheaTermsUiState, CasheaUptateTerms } from './CasheaUptateTerms';
import { CasheaValidationUiState, CasheaVerificationCubit } from './CasheaVerificationCubit';

function record<S>(cubit: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('the document check and the terms against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerCashea(sl);
    await bed.storeSession();
  });
  afterEach(() => bed.close());

  it.each([
    ['a verified buyer', 'V-12345678', new CasheaUserValidated(true, false)],
    ['a suspended buyer', 'V-87654321', new CasheaUserValidated(false, true)],
    ['an unknown document', 'E-5550001', new CasheaUserValidated(false, false)],
  ])('answers %s, loading first; the document goes only as a variable', async (_name, dni, answer) => {
    const cubit = sl.get(CasheaVerificationCubit);
    const states = record(cubit);
    await cubit.userCasheaVerification(dni);
    expect(states).toEqual([
      new CasheaValidationUiState(true, null),
      new CasheaValidationUiState(false, answer),
    ]);
    const [request] = await bed.sandbox.graphql.requests('validateMetamapUser');
    expect(request.variables).toEqual({ input: { dni } });
    expect(request.document).not.toContain(dni);
  });

  it('ends without an answer when the check fails', async () => {
    await bed.sandbox.control('/__control/cashea/check', { kind: 'fail' });
    const cubit = sl.get(CasheaVerificationCubit);
    const states = record(cubit);
    await cubit.userCasheaVerification('V-12345678');
    expect(states.at(-1)).toEqual(new CasheaValidationUiState(false, null));
  });

  it('keeps the first answer while a second acceptance loads, and fails to no answer', async () => {
    const cubit = sl.get(CasheaUptateTerms);
    const states = record(cubit);
    await cubit.updateTermsCashea();
    const accepted = new CasheaAcceptedTerms(true);
    await bed.sandbox.control('/__control/cashea/terms', { kind: 'fail' });
    await cubit.updateTermsCashea();
    expect(states).toEqual([
      new CasheaTermsUiState(true, null),
      new CasheaTermsUiState(false, accepted),
      new CasheaTermsUiState(true, accepted),
      new CasheaTermsUiState(false, null),
    ]);
    cubit.resetState();
    expect(cubit.state).toEqual(CasheaTermsUiState.initial());
    expect(states).toHaveLength(4);
  });
});
