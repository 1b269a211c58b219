import { FetchDataException, INTERNET_ERROR } from '@/core/errors/CustomException';
import { GenericMutationPayloadPrime } from '@/domain/model/prime/GenericMutationPayloadPrime';
import type { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import type { PayAndSubscribeUserUseCase } from '@/domain/uses_cases/prime/primeUseCases';
import { LostAnswerLedger, type LedgerRecord } from '@/tools/lost_answer/LostAnswerLedger';

import { PayAndSubscribeUserCubit, PRIME_LEDGER_KEY } from './primeCubits';

const SENT = 7_000_000;

describe('a Prime charge whose answer timed out', () => {
  it('is looked for while the server may still charge, after a reload too, and never charged twice', async () => {
    let now = SENT;
    let kept: LedgerRecord | null = null;
    const ledger = () =>
      new LostAnswerLedger(
        { load: async () => kept, save: async (record) => void (kept = record) },
        { now: () => now },
        async (ms) => void (now += ms),
      );
    const charges: unknown[] = [];
    const useCase = {
      createSuscriptionPrime: (input: unknown) => {
        charges.push(input);
        return Promise.reject(new FetchDataException(INTERNET_ERROR, { kind: 'answerLost', timedOut: true }));
      },
    } as unknown as PayAndSubscribeUserUseCase;
    const memberships = [false, false, true];
    const mainCheck = {
      isUserSubscribedToMain: async () => ({ isSubscribed: memberships.shift() ?? true }),
    } as unknown as IsUserSubscribedToMainUseCase;

    const first = new PayAndSubscribeUserCubit(useCase, mainCheck, () => 'CCS', ledger());
    await first.payAndSubscribeUser(501, null);
    expect(first.state.isError).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The app starts again; the next tap asks until the membership shows, and charges nothing.
    const again = new PayAndSubscribeUserCubit(useCase, mainCheck, () => 'CCS', ledger());
    await again.payAndSubscribeUser(501, null);
    expect(charges).toHaveLength(1);
    expect(memberships).toEqual([]);
    expect(again.state.payload).toEqual(new GenericMutationPayloadPrime(true, ''));
    expect((kept as LedgerRecord | null)?.pending[PRIME_LEDGER_KEY]).toBeUndefined();
  });
});
