import type { GetGeoLocationInfoUseCase } from '@/domain/uses_cases/countries/GetGeoLocationInfoUseCase';

import { GeoLocationInfoCubit } from './GeoLocationInfoCubit';
import { answer } from './homeChainTestKit';

function cubitOver(results: (Error | 'ok')[]) {
  const asked: [number, number][] = [];
  const useCase = {
    invoke: async (input: { latitude: number; longitude: number }) => {
      asked.push([input.latitude, input.longitude]);
      const next = results.shift() ?? 'ok';
      if (next instanceof Error) throw next;
      return answer('TERRITORY');
    },
  } as unknown as GetGeoLocationInfoUseCase;
  return { cubit: new GeoLocationInfoCubit(useCase), asked };
}

describe('GeoLocationInfoCubit with a lookup asked ahead', () => {
  it.each<[string, [number, number], (Error | 'ok')[], number, boolean]>([
    // name, the chain's point, the use case's answers in turn, lookups made, answered
    ['takes the answer for the same point', [10.5, -66.9], ['ok'], 1, true],
    ['asks again for another point', [10.6, -66.9], ['ok', 'ok'], 2, true],
    ['asks again when the lookup ahead failed', [10.5, -66.9], [new Error('offline'), 'ok'], 2, true],
    [
      "shows the error when the chain's own lookup fails too",
      [10.5, -66.9],
      [new Error('a'), new Error('b')],
      2,
      false,
    ],
  ])('%s', async (_name, [latitude, longitude], results, lookups, answered) => {
    const { cubit, asked } = cubitOver(results);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.isLoading ? 'loading' : s.isError ? 'error' : 'answer'));
    cubit.lookUpAhead(10.5, -66.9);
    // Asked ahead, nothing is emitted: the chain acts on its own lookup only.
    expect(states).toEqual([]);
    await cubit.getLocationInfo(latitude, longitude);
    expect(asked).toHaveLength(lookups);
    expect(states).toEqual(['loading', answered ? 'answer' : 'error']);
  });

  it('takes the answer ahead once', async () => {
    const { cubit, asked } = cubitOver([]);
    cubit.lookUpAhead(10.5, -66.9);
    await cubit.getLocationInfo(10.5, -66.9);
    await cubit.getLocationInfo(10.5, -66.9);
    expect(asked).toHaveLength(2);
  });
});
