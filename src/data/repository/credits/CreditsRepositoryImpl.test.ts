import type { CreditsApiRemoteDatasource } from '@/data/remote/api/remote/credits/CreditsApiRemoteDatasource';
import { CreditBalanceModelDto } from '@/data/remote/dto/credits/CreditBalanceModelDto';
import { JsonReadError } from '@/core/json';

import { CreditsRepositoryImpl } from './CreditsRepositoryImpl';

/** A data source that reads each queued answer as the real one does, counting the requests. */
function answering(...answers: unknown[]) {
  const source = {
    requests: 0,
    getCredits: async () => {
      source.requests += 1;
      return CreditBalanceModelDto.fromJson(answers.shift());
    },
  };
  return source;
}

function repository(source: ReturnType<typeof answering>) {
  const repo = new CreditsRepositoryImpl(source as unknown as CreditsApiRemoteDatasource, () => 0);
  const published: unknown[] = [];
  repo.stream.listen((dto) => published.push(dto.toJson()));
  return { repo, published };
}

const usable = { success: true, balance: { amount: 0, currency: 'USD' } };

describe('CreditsRepositoryImpl', () => {
  it('serves a usable answer again without a request, a zero balance included', async () => {
    const source = answering(usable);
    const { repo, published } = repository(source);
    await repo.fetchCredits('VE', false, 'CCS');
    await repo.fetchCredits('VE', false, 'CCS');
    expect(source.requests).toBe(1);
    expect(published).toEqual([usable, usable]);
  });

  it('publishes an unsuccessful answer without a currency but asks again on the next unforced fetch', async () => {
    const unusable = { success: false, balance: { amount: 0 } };
    const source = answering(unusable, usable);
    const { repo, published } = repository(source);
    await repo.fetchCredits('VE', false, 'CCS');
    await repo.fetchCredits('VE', false, 'CCS');
    expect(source.requests).toBe(2);
    expect(published).toEqual([{ success: false, balance: { amount: 0, currency: null } }, usable]);
  });

  it.each([
    ['without "balance"', { success: true }],
    ['without "success"', { balance: { amount: 1, currency: 'USD' } }],
    ['with a text amount', { success: true, balance: { amount: '1', currency: 'USD' } }],
  ])('fails on an answer %s, publishing nothing and keeping the cached one', async (_name, broken) => {
    const source = answering(usable, broken);
    const { repo, published } = repository(source);
    await repo.fetchCredits('VE', true, 'CCS');
    await expect(repo.fetchCredits('VE', true, 'CCS')).rejects.toThrow(JsonReadError);
    expect(published).toEqual([usable]);
    await repo.fetchCredits('VE', false, 'CCS');
    expect(source.requests).toBe(2);
  });

  it('gives a listener only what is published after it subscribed', async () => {
    const { repo } = repository(answering(usable));
    await repo.fetchCredits('VE', true, 'CCS');
    const late: unknown[] = [];
    repo.stream.listen((dto) => late.push(dto));
    expect(late).toEqual([]);
  });
});
