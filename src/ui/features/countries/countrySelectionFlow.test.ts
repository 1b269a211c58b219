import { BuyerCountry } from '@/domain/model/countries/BuyerCountry';
import type { GetCountriesUseCase } from '@/domain/uses_cases/countries/GetCountriesUseCase';
import { Territory } from '@/tools/territory/Territory';

import { CountryDataCubit } from './countryCubits';
import { CountrySelectionFlow } from './countrySelectionFlow';

const country = (code: string, name: string) =>
  new BuyerCountry(1, name, 'Bs', 'VES', code, 'America/Caracas', '');
const VE = country('VE', 'Venezuela');
const CO = country('CO', 'Colombia');

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(answers: (readonly BuyerCountry[] | Error)[], territoriesAnswer: unknown = undefined) {
  const useCase = {
    invoke: jest.fn(async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return [...next];
    }),
  } as unknown as GetCountriesUseCase;
  const cubit = new CountryDataCubit(useCase);
  const territory = new Territory();
  const opened: string[] = [];
  let closed = 0;
  const flow = new CountrySelectionFlow({
    setCountryData: (c) => territory.setCountryData(c),
    openTerritories: async (code) => {
      // The country is written before its territories open.
      opened.push(`${code} as ${territory.data.countryCode}`);
      return territoriesAnswer;
    },
    closeWithChoice: () => void closed++,
  });
  flow.follow(cubit);
  return { cubit, flow, opened, territory, closed: () => closed };
}

describe('the country list', () => {
  it.each([
    ['with Venezuela opens its territories by itself, once per load', [[CO, VE]], ['VE as VE']],
    ['without Venezuela opens nothing', [[CO]], []],
    ['that fails opens nothing', [new Error('down')], []],
  ] as const)('a load %s', async (_what, answers, expected) => {
    const s = setUp([...answers]);
    await s.cubit.loadCountries();
    await tick();
    expect(s.opened).toEqual(expected);
  });

  it('after a failure, a successful retry makes the automatic choice', async () => {
    const s = setUp([new Error('down'), [VE]]);
    await s.cubit.loadCountries();
    expect(s.cubit.state.isError).toBe(true);
    await s.cubit.loadCountries();
    await tick();
    expect(s.opened).toEqual(['VE as VE']);
  });

  it('stays open when the territories come back without a choice, and a tap opens another country', async () => {
    const s = setUp([[VE, CO]], false);
    await s.cubit.loadCountries();
    await tick();
    expect(s.opened).toEqual(['VE as VE']);
    expect(s.closed()).toBe(0);
    await s.flow.choose(CO);
    expect(s.opened).toEqual(['VE as VE', 'CO as CO']);
    expect(s.closed()).toBe(0);
  });

  it('closes with the choice once a point was confirmed', async () => {
    const s = setUp([[VE]], true);
    await s.cubit.loadCountries();
    await tick();
    expect(s.closed()).toBe(1);
  });
});
