import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { CasheaDetails, OnSchedule, PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { HowItWorks } from '@/domain/model/checkout/PaymentGroup';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { showCasheaFlow, type CasheaCheckoutContext } from './casheaCheckout';
import { MetamapManager } from './MetamapManager';

beforeAll(() => loadSafeHtmlRenderer());

const PLAN = new PaymentPlan(40, 15.5, 23.25, 38.75, '2027-01-09');

function answerWith(d: Partial<CasheaDetails>, verified = true): AppCheckoutInfo {
  return {
    customerSessionId: 77,
    store: { id: 1001 },
    cartDetail: { locationId: 2001 },
    casheaDetails: new CasheaDetails({
      ...CasheaDetails.createEmptyState(),
      title: 'Aviso',
      description: '<p>Texto</p>',
      paymentPlan: PLAN,
      onSchedule: new OnSchedule('Agendadas', '<p>Paga completo</p>'),
      howItWorks: HowItWorks.createEmptyState(),
      ...d,
    }),
    metamapDetails: new MetamapDetails(verified, verified ? 'Verified' : 'NotStarted', 'Verifica', ''),
  } as unknown as AppCheckoutInfo;
}

function context(answer: AppCheckoutInfo, scheduled = false) {
  const debounced: (() => void)[] = [];
  const ctx = {
    checkoutInputCubit: { changeIsCashea: jest.fn(), removeCouponCodes: jest.fn() },
    checkoutInfoCubit: { state: { checkoutInfo: answer } },
    cartItemsCubit: { removeItemsByIds: jest.fn(async () => undefined) },
    casheaShowModalCubit: { setValue: jest.fn() },
    casheaVerificationCubit: { userCasheaVerification: jest.fn(async () => undefined) },
    casheaUptateTerms: { updateTermsCashea: jest.fn(async () => undefined) },
    debounce: { run: (action: () => void) => debounced.push(action) },
    isScheduled: () => scheduled,
  };
  return { ctx: ctx as unknown as CasheaCheckoutContext, mocks: ctx, debounced };
}

const run = (ctx: CasheaCheckoutContext) => act(() => showCasheaFlow(ctx));
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const sheets = () => overlayStore.entries.length;

beforeEach(() => {
  setUpViews();
  MetamapManager.reset();
  render(<OverlayHost />);
});
afterEach(() => act(() => overlayStore.closeAll()));

describe('showCasheaFlow', () => {
  it('shows only the notice for a scheduled order that cannot be scheduled, asking nothing', () => {
    const { ctx, mocks } = context(answerWith({ hasCashea: true, hasAcceptedCasheaTerms: true }), true);
    run(ctx);
    expect(screen.getByTestId('cashea-scheduled-sheet')).toBeTruthy();
    expect(screen.getByText('Agendadas')).toBeTruthy();
    tap('cashea-scheduled-button');
    expect(sheets()).toBe(0);
    expect(mocks.checkoutInputCubit.changeIsCashea).not.toHaveBeenCalled();
    expect(mocks.casheaShowModalCubit.setValue).not.toHaveBeenCalled();
  });

  it('lets a scheduled order go on when the details allow scheduling', () => {
    const { ctx, mocks } = context(answerWith({ hasCashea: true, canSchedule: true }), true);
    run(ctx);
    expect(sheets()).toBe(0);
    expect(mocks.checkoutInputCubit.changeIsCashea).toHaveBeenCalledWith(true);
  });

  it('asks at once for a buyer the provider knows, marking the plan to show after the answer', () => {
    const { ctx, mocks } = context(answerWith({ hasCashea: true }, false));
    run(ctx);
    expect(sheets()).toBe(0);
    expect(mocks.casheaShowModalCubit.setValue).toHaveBeenCalledWith(true);
    expect(mocks.checkoutInputCubit.changeIsCashea).toHaveBeenCalledWith(true);
  });

  it('asks at once for a verified buyer with the terms and no conflict, marking the first verification', () => {
    const { ctx, mocks } = context(answerWith({ hasAcceptedCasheaTerms: true }));
    run(ctx);
    expect(sheets()).toBe(0);
    expect(mocks.checkoutInputCubit.changeIsCashea).toHaveBeenCalledWith(true);
    expect(mocks.casheaShowModalCubit.setValue).not.toHaveBeenCalled();
    expect(MetamapManager.instance.updateCheckoutVerifiedFirstTime).toBe(true);
  });

  it('shows the plan, then the conflict; deleting removes the promotions and asks again without coupons', async () => {
    const { ctx, mocks, debounced } = context(
      answerWith({ hasAcceptedCasheaTerms: true, promoProducts: [7003, 7004], hasPromoCodes: true }),
    );
    run(ctx);
    expect(screen.getByTestId('cashea-summary-initial')).toHaveTextContent('$15.50');
    tap('cashea-summary-button');
    expect(screen.getByTestId('cashea-info-secondary')).toHaveTextContent('CONTINUAR SIN CASHEA');
    expect(screen.getByTestId('cashea-info-primary')).toHaveTextContent('ELIMINAR CUPONES O PRODUCTOS');
    tap('cashea-info-primary');
    expect(sheets()).toBe(0);
    expect(mocks.cartItemsCubit.removeItemsByIds).toHaveBeenCalledWith(1001, 2001, [7003, 7004]);
    await act(async () => undefined);
    expect(mocks.checkoutInputCubit.removeCouponCodes).not.toHaveBeenCalled();
    debounced.forEach((a) => a());
    expect(mocks.checkoutInputCubit.removeCouponCodes).toHaveBeenCalledWith(77);
    expect(mocks.checkoutInputCubit.changeIsCashea).not.toHaveBeenCalled();
  });

  it('lets the buyer continue without pay-later from the conflict', () => {
    const { ctx, mocks } = context(answerWith({ hasAcceptedCasheaTerms: true, hasPromoCodes: true }));
    run(ctx);
    tap('cashea-summary-button');
    tap('cashea-info-secondary');
    expect(sheets()).toBe(0);
    expect(mocks.cartItemsCubit.removeItemsByIds).not.toHaveBeenCalled();
    expect(mocks.checkoutInputCubit.changeIsCashea).not.toHaveBeenCalled();
  });

  it.each([
    ['accepting', 'cashea-info-secondary', 1],
    ['declining', 'cashea-info-primary', 0],
  ])('leads a verified buyer without the terms to them; %s them', (_name, button, requests) => {
    const { ctx, mocks } = context(answerWith({}));
    run(ctx);
    tap('cashea-summary-button');
    expect(screen.getByTestId('cashea-info-secondary')).toHaveTextContent('ACEPTAR TÉRMINOS Y CONDICIONES');
    tap(button);
    expect(sheets()).toBe(0);
    expect(mocks.casheaUptateTerms.updateTermsCashea).toHaveBeenCalledTimes(requests);
    expect(mocks.checkoutInputCubit.changeIsCashea).not.toHaveBeenCalled();
  });

  it('checks an unverified buyer’s document only once a number follows the type', () => {
    const { ctx, mocks } = context(answerWith({ hasAcceptedCasheaTerms: true }, false));
    void MetamapManager.instance.setDni('V-999');
    run(ctx);
    tap('cashea-summary-button');
    tap('cashea-verify-button');
    expect(MetamapManager.instance.dni).toBe('');
    expect(screen.getByTestId('cashea-document-sheet')).toBeTruthy();
    tap('cashea-document-continue');
    tap('cashea-document-type');
    tap('cashea-document-option-E');
    expect(MetamapManager.instance.dni).toBe('E-');
    tap('cashea-document-continue');
    expect(screen.getByTestId('cashea-document-sheet')).toBeTruthy();
    expect(mocks.casheaVerificationCubit.userCasheaVerification).not.toHaveBeenCalled();
    act(() => fireEvent.changeText(screen.getByTestId('cashea-document'), '12345678'));
    tap('cashea-document-continue');
    expect(sheets()).toBe(0);
    expect(mocks.casheaVerificationCubit.userCasheaVerification).toHaveBeenCalledWith('E-12345678');
  });
});
