import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuyerInventoryDto } from '@/data/remote/dto/coupons/BuyerInventoryDto';
import { sl } from '@/di/ServiceLocator';
import { BuyerCouponCodesMapper } from '@/domain/mappers/discounts/BuyerCouponCodesMapper';
import type { BuyerCouponCodes } from '@/domain/model/discounts/BuyerCouponCodes';
import { NavigationService } from '@/navigation/NavigationService';
import { Territory } from '@/tools/territory/Territory';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CouponCodesCubit } from './CouponCodesCubit';
import { CouponCodesInventoryScreen } from './CouponCodesInventoryScreen';

const NOW = new Date('2026-12-20T15:00:00Z');
const inventory = (codes: Record<string, unknown>[]) =>
  new BuyerCouponCodesMapper(() => NOW).call(BuyerInventoryDto.fromJson({ couponCodes: codes }).couponCodes);
const seeded = () =>
  inventory([
    { code: 'A', creationDate: '2026-01-05T12:00:00Z', expirationDate: '2027-01-05T12:00:00Z' },
    { code: 'B', creationDate: '2026-02-05T12:00:00Z', expirationDate: '2027-02-05T12:00:00Z' },
    { code: 'B', expirationDate: '2027-02-05T12:00:00Z' },
  ]);

const chosen = (c: CouponCodesCubit) =>
  c.state.couponCodes.map((p) => `${p.code}${p.isSelected ? '+' : '-'}`);

describe('the prizes', () => {
  it('reads a missing date as the moment of mapping and fails on a present non-ISO one', () => {
    expect(seeded()[2].creationDate.toISOString()).toBe(NOW.toISOString());
    expect(() => inventory([{ code: 'A', creationDate: 'yesterday' }])).toThrow();
  });

  it('chooses one code at a time, equal codes together, and clears on a second tap', async () => {
    const cubit = new CouponCodesCubit({ invoke: () => Promise.resolve(seeded()) });
    await cubit.loadAllCouponCodes();
    cubit.selectCouponCode('A');
    expect(chosen(cubit)).toEqual(['A+', 'B-', 'B-']);
    cubit.selectCouponCode('B');
    expect(chosen(cubit)).toEqual(['A-', 'B+', 'B+']);
    cubit.selectCouponCode('B');
    expect(chosen(cubit)).toEqual(['A-', 'B-', 'B-']);
  });

  it('empties the list on a failure', async () => {
    const failing = new CouponCodesCubit({ invoke: () => Promise.reject(new Error('down')) });
    await failing.loadAllCouponCodes();
    expect(failing.state).toEqual({ isLoading: false, isError: true, couponCodes: [] });
  });
});

describe('the prizes screen', () => {
  let pop: jest.Mock;
  let invoke: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    setUpViews({ language: 'es' });
    pop = jest.fn();
    invoke = jest.fn(() => Promise.resolve(seeded()));
    sl.registerSingleton(NavigationService, { pop } as never);
    sl.registerFactory(CouponCodesCubit, () => new CouponCodesCubit({ invoke }));
  });

  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function show(origin: string) {
    render(CouponCodesInventoryScreen.create(origin));
    await act(async () => undefined);
  }
  const select = () => screen.getByTestId('prizes-select');
  const selectDisabled = () => select().props.accessibilityState?.disabled === true;

  it('from the checkout hands back every prize with the chosen one marked', async () => {
    await show('/checkout');
    expect(selectDisabled()).toBe(true);
    expect(screen.getAllByText(/Fecha de creación: /)[0]).toHaveTextContent('Fecha de creación: 05/01/2026');
    fireEvent.press(screen.getByTestId('prize:A'));
    expect(selectDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('prize:A'));
    expect(selectDisabled()).toBe(true);
    fireEvent.press(screen.getAllByTestId('prize:B')[0]);
    fireEvent.press(select());
    const result = pop.mock.calls[0][0] as BuyerCouponCodes[];
    expect(result.map((p) => [p.code, p.isSelected])).toEqual([
      ['A', false],
      ['B', true],
      ['B', true],
    ]);
  });

  it('from elsewhere shows no check box and no button', async () => {
    await show('/profile');
    expect(screen.getAllByTestId(/^prize:/)).toHaveLength(3);
    expect(screen.queryByTestId('prizes-select')).toBeNull();
    expect(screen.queryByTestId(/^prize-check/)).toBeNull();
  });

  it.each([
    ['America/Caracas', '31/12/2026'],
    ['Asia/Tokyo', '01/01/2027'],
  ])('shows the dates as the territory in %s counts them', async (timezone, day) => {
    sl.registerLazySingleton(Territory, () => new Territory());
    sl.get(Territory).setTerritoryData({
      name: 'Territorio',
      territoryCode: 'T',
      currencySymbol: '$',
      currencyCode: 'USD',
      countryCode: 'VE',
      timezone,
    });
    invoke.mockResolvedValueOnce(
      inventory([
        { code: 'A', creationDate: '2026-12-31T20:00:00Z', expirationDate: '2026-12-31T20:00:00Z' },
      ]),
    );
    await show('/profile');
    expect(screen.getByText(/Fecha de creación: /)).toHaveTextContent(`Fecha de creación: ${day}`);
    expect(screen.getByText(/Fecha de expiración: /)).toHaveTextContent(`Fecha de expiración: ${day}`);
  });

  it('offers a retry after a failed load', async () => {
    invoke.mockRejectedValueOnce(new Error('down'));
    await show('/checkout');
    expect(screen.queryByTestId('prizes-list')).toBeNull();
    fireEvent.press(screen.getByTestId('error-retry'));
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^prize:/)).toHaveLength(3);
  });
});
