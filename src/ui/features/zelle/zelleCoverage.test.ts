import { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';

import { readZelleArguments, ZelleArgumentError, zelleAmountText, zelleCovered } from './zelleCoverage';

describe('the Zelle balance check', () => {
  it.each([
    [12.345, 12.344, true],
    [12.33, 12.344, false],
    [10.0, 10.004, true],
    [10.0, 10.005, false],
    [0.3, 0.1 + 0.2, true],
    [null, 0, true],
    [null, 0.01, false],
  ])('a balance of %s against %s to cover is covered: %s', (balance, totalBeforeCredits, covered) => {
    expect(zelleCovered(balance, totalBeforeCredits)).toBe(covered);
  });

  it.each([
    [12.5, '$12.50'],
    [0, '$0.00'],
    [10.005, '$10.01'],
  ])('shows %s to transfer as %s', (total, text) => {
    expect(zelleAmountText(total)).toBe(text);
  });
});

describe('the Zelle route argument', () => {
  const detail = CheckoutSessionDetail.createEmptyInstance();
  const option = OrderPaymentOption.createEmptyInstance();

  it('takes the session and the option, the callback when it is one', () => {
    const pressed = () => undefined;
    expect(
      readZelleArguments({
        checkoutSessionDetail: detail,
        orderPaymentOption: option,
        onPaymentPressed: pressed,
      }),
    ).toEqual({
      checkoutSessionDetail: detail,
      orderPaymentOption: option,
      onPaymentPressed: pressed,
    });
    expect(
      readZelleArguments({ checkoutSessionDetail: detail, orderPaymentOption: option, onPaymentPressed: 'x' })
        .onPaymentPressed,
    ).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'zelle'],
    ['no option', { checkoutSessionDetail: detail }],
    ['plain objects', { checkoutSessionDetail: { total: 1 }, orderPaymentOption: { id: 5 } }],
  ])('refuses %s', (_name, args) => {
    expect(() => readZelleArguments(args)).toThrow(ZelleArgumentError);
  });
});
