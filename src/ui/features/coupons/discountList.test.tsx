import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import { registerDiscounts } from '@/di/registrations/discounts';
import { sl } from '@/di/ServiceLocator';
import { DiscountsMapper } from '@/domain/mappers/dynamic/DiscountMapper';
import type { Discounts } from '@/domain/model/dynamic/Discounts';
import { GetDiscountsListUseCase } from '@/domain/uses_cases/discounts/GetDiscountsListUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { NavigationUtils } from '@/tools/navigation_utils/NavigationUtils';
import { setUpViews } from '@/ui/widgets/testSupport';

import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';

import { chooseClubStep } from './discountClubFlow';
import { DiscountListCubit } from './DiscountListCubit';
import { DiscountListScreen } from './DiscountListScreen';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const answerOf = (json: Record<string, unknown>): Discounts =>
  new DiscountsMapper().call(DiscountsDto.fromJson(json));
const offer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  friendlyName: `Oferta ${id}`,
  description: '<p>Condiciones</p>',
  tag: 'Tag',
  endDate: '2027-03-31T12:00:00Z',
  destinationType: 'STORE',
  destinationId: 1001,
  ...extra,
});
const club = (hasNorvoClub: boolean) => ({
  hasNorvoClub,
  hasAcceptedTerms: hasNorvoClub,
  banner: { title: 'Únete', description: 'Gana tokens' },
  howItWorks: { title: '¿Cómo funciona?', description: '<p>Así</p>' },
});

describe('the discount list against the sandbox', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerDiscounts(sl);
  });
  afterEach(() => bed.close());

  it('reads a non-member with three offers and a member without any, and fails on a broken answer', async () => {
    await bed.storeSession('passwordLess', '+584121234567');
    const outside = await sl.get(GetDiscountsListUseCase).invoke();
    expect([outside.norvoClub.hasNorvoClub, outside.discounts.map((d) => d.destinationType)]).toEqual([
      false,
      ['STORE', 'PAGE', 'PRODUCT'],
    ]);
    await bed.storeSession('passwordLess', '+584149876543');
    const member = await sl.get(GetDiscountsListUseCase).invoke();
    expect([member.norvoClub.hasNorvoClub, member.discounts]).toEqual([true, []]);

    await bed.sandbox.control('/__control/graphql/fail', { field: 'discounts', kind: 'status500' });
    const cubit = sl.get(DiscountListCubit);
    await cubit.getDiscountsList();
    expect([cubit.state.isError, cubit.state.discounts.discounts]).toEqual([true, []]);
  });
});

describe('the coupons screen', () => {
  let invoke: jest.Mock;
  let navigateTo: jest.Mock;
  let popTo: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    setUpViews({ language: 'es' });
    overlayStore.closeAll();
    invoke = jest.fn();
    navigateTo = jest.fn(() => Promise.resolve());
    popTo = jest.fn();
    sl.registerSingleton(NavigationService, { pop: jest.fn(), popTo } as never);
    sl.registerSingleton(NavigationUtils, { navigateTo } as never);
    sl.registerFactory(DiscountListCubit, () => new DiscountListCubit({ invoke }));
    const unused = { invoke: jest.fn() } as never;
    sl.registerFactory(NorvoClubTermsConditionsCubit, () => new NorvoClubTermsConditionsCubit(unused));
    sl.registerFactory(NorvoClubVerificationCubit, () => new NorvoClubVerificationCubit(unused));
    sl.registerFactory(
      NorvoClubVerificationToTovakCubit,
      () => new NorvoClubVerificationToTovakCubit(unused),
    );
  });
  afterEach(() => {
    act(() => {
      overlayStore.closeAll();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  async function show(answer: Discounts | Error) {
    if (answer instanceof Error) invoke.mockRejectedValueOnce(answer);
    else invoke.mockResolvedValueOnce(answer);
    render(
      <>
        {DiscountListScreen.create()}
        <OverlayHost />
      </>,
    );
    await act(async () => undefined);
  }

  it('shows a member without discounts the empty state and no entries', async () => {
    await show(answerOf({ discounts: [], norvoClub: club(true) }));
    expect(screen.getByTestId('discounts-empty')).toBeTruthy();
    expect(screen.queryByTestId('club-coupons')).toBeNull();
  });

  it('puts the club banner first for a non-member, and opens the invitation from it', async () => {
    await show(answerOf({ discounts: [offer(1), offer(2), offer(3)], norvoClub: club(false) }));
    expect(screen.queryByTestId('discounts-empty')).toBeNull();
    expect(screen.getAllByTestId(/^club-coupons$|^discount:\d+$/).map((v) => v.props.testID)).toEqual([
      'club-coupons',
      'discount:1',
      'discount:2',
      'discount:3',
    ]);
    fireEvent.press(screen.getByTestId('club-coupons'));
    act(() => void jest.runOnlyPendingTimers());
    await act(async () => undefined);
    expect(screen.getByTestId('club-invitation-sheet:title')).toHaveTextContent('¿Cómo funciona?');
  });

  it('shows no image without a gradient, no line without an end date, and "Fecha inválida" for a bad one', async () => {
    const gradient = {
      color: ['#00A67C', '#FFFFFF'],
      colorPercentages: [0, 1],
      rotation: 0,
      fontColor: '#FFFFFF',
    };
    await show(
      answerOf({
        discounts: [
          offer(1, { icon: 'https://example.invalid/a.png' }),
          offer(2, { icon: 'https://example.invalid/b.png', backgroundColor: gradient }),
          offer(3, { endDate: '' }),
          offer(4, { endDate: 'mañana' }),
        ],
        norvoClub: club(true),
      }),
    );
    expect(screen.queryByTestId('discount:1:icon')).toBeNull();
    expect(screen.getByTestId('discount:2:icon')).toBeTruthy();
    expect(screen.queryByTestId('discount:3:until')).toBeNull();
    expect(screen.getByTestId('discount:4:until')).toHaveTextContent('Disponible hasta Fecha inválida');
  });

  it.each([
    ['STORE', 1, 0],
    ['PAGE', 0, 1],
  ])(
    '"Comprar ahora" on a %s offer navigates %s times and returns to the dashboard %s times',
    async (type, opens, returns) => {
      await show(
        answerOf({
          discounts: [offer(1, { destinationType: type, destinationId: 77 })],
          norvoClub: club(true),
        }),
      );
      fireEvent.press(screen.getByTestId('discount:1'));
      act(() => void jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByTestId('discount-details:buy'));
      expect(navigateTo).toHaveBeenCalledTimes(opens);
      if (opens)
        expect(navigateTo.mock.calls[0][0]).toEqual(
          expect.objectContaining({
            destinationType: 'STORE',
            destinationId: '77',
            isServerSide: false,
            path: '',
          }),
        );
      expect(popTo.mock.calls).toEqual(returns ? [['/dashboard']] : []);
    },
  );

  it('offers the retry after a failed load, never the club banner', async () => {
    await show(new Error('down'));
    expect(screen.queryByTestId('club-coupons')).toBeNull();
    invoke.mockResolvedValueOnce(answerOf({ discounts: [offer(1)], norvoClub: club(true) }));
    fireEvent.press(screen.getByTestId('error-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('discount:1')).toBeTruthy();
  });
});

describe('the club join step', () => {
  const base = { norvoClub: { hasAcceptedTerms: true }, isEmailVerified: true, picture: 'p' };
  it.each([
    [{ norvoClub: { hasAcceptedTerms: false } }, 'terms'],
    [{ ...base, isEmailVerified: false }, 'signupPhone'],
    [{ ...base, picture: '' }, 'signupPhone'],
    [{ ...base, metamapDetails: { isVerified: true, verificationStatus: 'Verified' } }, 'completed'],
    [{ ...base, metamapDetails: { isVerified: true, verificationStatus: 'Rejected' } }, 'none'],
    [{ ...base, metamapDetails: { isVerified: false } }, 'identity'],
  ])('%j chooses %s', (json, step) => {
    expect(chooseClubStep(answerOf(json))).toBe(step);
  });
});
