import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckoutEffect } from '@/domain/model/checkout/CheckoutSessionDetail';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CheckoutEffectsList, ReferralCodeWidget } from './CheckoutEffectsList';
import { chosenPrizeCode } from './CouponRows';

const effect = (name: string, id = 1) => new CheckoutEffect(id, name, 1);

beforeEach(() => setUpViews({ language: 'es' }));

describe('the coupon and referral rows', () => {
  it.each([
    ['no effects', [], true, true],
    ['one coupon', [effect('Cupón NORVO10')], false, true],
    ['a lone referral', [effect('Referral')], true, false],
    ['a referral spelt in lower case', [effect('referral')], false, true],
    ['two referrals', [effect('Referral'), effect('Referral', 2)], false, false],
    ['a coupon and a referral', [effect('Cupón'), effect('Referral', 2)], false, false],
  ])('%s', (_name, effects, apply, addReferral) => {
    render(
      <>
        <CheckoutEffectsList effects={effects} onTap={jest.fn()} />
        <ReferralCodeWidget referralCode={null} effects={effects} onAdd={jest.fn()} onDelete={jest.fn()} />
      </>,
    );
    expect(screen.queryByTestId('coupon-apply-row') != null).toBe(apply);
    expect(screen.queryByTestId('referral-add-row') != null).toBe(addReferral);
    expect(screen.queryAllByTestId(/^checkout-effect:/)).toHaveLength(effects.length);
  });

  it('shows the code in the chip after two blanks, hides the add row and deletes through its icon', () => {
    const onDelete = jest.fn();
    render(<ReferralCodeWidget referralCode="AMIGO5" effects={[]} onAdd={jest.fn()} onDelete={onDelete} />);
    expect(screen.getByTestId('referral-chip:text').props.children).toBe('Código de referido:  AMIGO5');
    expect(screen.queryByTestId('referral-add-row')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-chip:delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, null],
    [[{ code: 'A', isSelected: false }], null],
    [[{ code: '', isSelected: true }], null],
    [
      [
        { code: 'B', isSelected: false },
        { code: 'C', isSelected: true },
        { code: 'C', isSelected: true },
      ],
      'C',
    ],
  ])('takes the first chosen prize of %j', (prizes, code) => {
    expect(chosenPrizeCode(prizes)).toBe(code);
  });
});
