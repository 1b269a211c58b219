/*
 * Checks the apply-tokens feature at two levels: the pure rules, then the sheet built on them. The
 * rule tests pass plain state from one function to the next and compare the resulting fields, with
 * short words as texts so that an error names the check that failed. The sheet tests mount the
 * overlay host, open the sheet through its promise and type into it under fake timers. The overlay
 * store is shared between tests, so it is emptied before and after each sheet test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { setUpViews } from '@/ui/widgets/testSupport';

import {
  applyAll,
  canApply,
  closeResult,
  initialApplyTokens,
  removeTokens,
  sideButton,
  typeAmount,
  validateAmount,
  type ApplyTokensTexts,
  type TokensProfile,
} from './applyTokensRules';
import { showModalApplyTokens } from './ModalApplyTokens';

const texts: ApplyTokensTexts = {
  exceedsTokens: 'tokens',
  exceedsTotal: 'total',
  mustBeGreater: 'min',
  invalidAmount: 'invalid',
};
/**
 * By default 1500 tokens at 100 to the dollar are worth $15.00, the figure the cases below are
 * measured against.
 */
const profile = (p: Partial<TokensProfile> = {}): TokensProfile => ({
  tokens: 1500,
  exchangeRate: 100,
  minimumApplied: 1,
  ...p,
});

describe('the apply-tokens reckoning', () => {
  it('applies all when the order covers the balance, and refuses it against a smaller total', () => {
    // The balance is worth 1500 / 100 = 15, which fits under 40, so 15 × 100 = 1500 tokens are
    // used.
    const at40 = applyAll(initialApplyTokens(profile(), { total: 40, usedTokens: null }), profile(), texts);
    expect([at40.field, at40.tokensToUse, canApply(at40), sideButton(at40)]).toEqual([
      '$15.00',
      1500,
      true,
      'remove',
    ]);
    // Here 15 passes the balance check but exceeds the limit of 10, so the tokens go back to 0 and
    // the entered amount stays 0.
    const at10 = applyAll(initialApplyTokens(profile(), { total: 10, usedTokens: null }), profile(), texts);
    expect([at10.errorText, at10.tokensToUse, canApply(at10)]).toEqual(['total', 0, false]);
  });

  it('opens with the tokens already applied, read-only, and returns 0 on close after removing them', () => {
    // The limit is 20 + 500 / 100 = 25, as the applied $5.00 is added back to the total. Nothing
    // has been entered yet, so there is nothing to apply.
    const s = initialApplyTokens(profile(), { total: 20, usedTokens: 500 });
    expect([s.field, s.payableLimit, sideButton(s), canApply(s), closeResult(s)]).toEqual([
      '$5.00',
      25,
      'remove',
      false,
      undefined,
    ]);
    const removed = removeTokens(s);
    expect([removed.field, sideButton(removed), closeResult(removed)]).toEqual(['', 'applyAll', 0]);
  });

  // The rows sit on the edges of the checks: a null minimum counts as 0, and 16 fails against the
  // balance of 15 before the total is looked at. 1.15 guards the decimal arithmetic, since plain
  // floating point gives 114.99999999999999 and would truncate to 114.
  it.each([
    [0.99, 1, 'min $1.0', 0],
    [1, 1, '', 100],
    [0.5, null, '', 50],
    [16, 1, 'tokens', 0],
    [1.15, 1, '', 115],
  ])('reckons %s against a minimum of %s', (amount, minimumApplied, error, tokens) => {
    const p = profile({ minimumApplied });
    const s = validateAmount(initialApplyTokens(p, { total: 40, usedTokens: null }), amount, 100, texts);
    expect([s.errorText, s.tokensToUse]).toEqual([error, tokens]);
  });

  it('truncates a fraction of a token and reads a text that is not a number as invalid', () => {
    const p = profile({ tokens: 100, exchangeRate: 24.78 });
    const start = initialApplyTokens(p, { total: 40, usedTokens: null });
    // 0.05 × 24.78 = 1.239, cut to 1 token. The minimum is set to 0 because the default of 1 would
    // refuse five cents first.
    expect(validateAmount({ ...start, minimum: 0 }, 0.05, 24.78, texts).tokensToUse).toBe(1);
    expect(typeAmount(start, '$1.2.3', '$', 24.78, texts).errorText).toBe('invalid');
  });
});

describe('the apply-tokens sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setUpViews({ language: 'es' });
    overlayStore.closeAll();
  });
  afterEach(() => {
    act(() => overlayStore.closeAll());
    jest.useRealTimers();
  });

  const club = (exchangeRate = 100) =>
    new NorvoClubProfile({
      ...NorvoClubProfile.createEmptyState(),
      hasNorvoClub: true,
      tokens: 1500,
      exchangeRate,
      minimumApplied: 1,
    });
  // Skips the constructor: the object has the class's prototype, so `instanceof` and prototype
  // members work, but it holds no data beyond these two fields.
  const detail = (total: number, usedTokens: number | null) =>
    Object.assign(Object.create(CheckoutSessionDetail.prototype), {
      total,
      usedTokens,
    }) as CheckoutSessionDetail;

  function open(total: number, usedTokens: number | null, exchangeRate = 100) {
    render(<OverlayHost />);
    // 'open' marks a promise that has not settled, which `undefined` could not, being a valid
    // result of closing.
    let result: number | undefined | 'open' = 'open';
    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait for a
    // promise that settles when the sheet closes.
    act(
      () =>
        void showModalApplyTokens(screenResponsive(), club(exchangeRate), detail(total, usedTokens)).then(
          (r) => (result = r),
        ),
    );
    act(() => jest.runOnlyPendingTimers());
    // A getter is returned because `result` is reassigned later; the bare value would stay 'open'.
    return () => result;
  }
  const field = () => screen.getByTestId('tokens-sheet:amount');
  const message = () => screen.getByTestId('tokens-sheet:message');
  const applyDisabled = () =>
    screen.getByTestId('tokens-sheet:apply').props.accessibilityState?.disabled === true;

  it('types 1, 2 and 0 into $1.20 and 120 tokens, then locks the field behind "Eliminar"', async () => {
    const result = open(40, null);
    expect(screen.getByTestId('tokens-sheet:balance')).toHaveTextContent('Tokens acumulados: 1,500');
    expect(screen.getByTestId('tokens-sheet:value')).toHaveTextContent('$15.00');
    fireEvent.changeText(field(), '1');
    expect(field().props.value).toBe('$0.01');
    expect(message()).toHaveTextContent('El monto debe ser mayor a $1.0');
    // Each change passes the whole text, as a keyboard would: the shown '$0.01' plus a 2. The
    // digits are read as cents, so 12 becomes $0.12.
    fireEvent.changeText(field(), '$0.012');
    expect(field().props.value).toBe('$0.12');
    expect(applyDisabled()).toBe(true);
    fireEvent.changeText(field(), '$0.120');
    expect(field().props.value).toBe('$1.20');
    expect(message()).toHaveTextContent('120 tokens aplicados. El monto debe ser mayor a $1.0');
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('tokens-sheet:remove')).toHaveTextContent('Eliminar');
    fireEvent.press(screen.getByTestId('tokens-sheet:apply'));
    // The async `act` also lets the promise callback run, without which `result` would still be
    // 'open'.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(result()).toBe(120);
  });

  it('is not offered at a rate of 0', async () => {
    render(<OverlayHost />);
    await expect(
      showModalApplyTokens(screenResponsive(), club(0), detail(40, null)),
    ).resolves.toBeUndefined();
    expect(screen.queryByTestId('tokens-sheet')).toBeNull();
  });
});
