import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { AppColors } from '@/tools/resources/AppColors';
import { loadSafeHtmlRenderer } from '@/ui/utils/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ItemOptionPayMethodAdd } from './PaymentSection';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  setUpViews();
  jest.useFakeTimers();
});
// The row fades its form in; let the fade finish inside the test.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const option = (paymentOptionType: string, name = paymentOptionType) =>
  new OrderPaymentOption({
    id: 4,
    name,
    instructions: null,
    imageUrl: '',
    paymentOptionType,
    providers: [],
    isSelected: false,
  });
const card = (f: Partial<PaymentMethod> = {}) =>
  new PaymentMethod({
    ...PaymentMethod.createEmptyInstance(),
    id: 9,
    type: 'visa',
    cardCustomName: 'Mi Visa',
    number: '**** 4242',
    ...f,
  });

describe('the payment row', () => {
  it.each([
    ['no option', OrderPaymentOption.createEmptyInstance(), card(), 'payment-row:empty'],
    ['a card option with the chosen card', option('CREDIT_CARD'), card(), 'payment-row:card'],
    [
      'a card option with no saved card matching',
      option('CREDIT_CARD'),
      PaymentMethod.createEmptyInstance(),
      'payment-row:card',
    ],
    [
      'a card with a brand tag, even without colours',
      option('CREDIT_CARD'),
      card({ tag: 'Mastercard' }),
      'payment-row:mastercard',
    ],
    ['any other option', option('CASH', 'Efectivo'), card(), 'payment-row:option'],
  ])('draws %s in its own form, and a tap opens the chooser', (_name, chosen, saved, form) => {
    const onTap = jest.fn();
    render(<ItemOptionPayMethodAdd card={saved} option={chosen} highlight={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId(form));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the chosen card's name and number, and the option's name", () => {
    const { rerender } = render(
      <ItemOptionPayMethodAdd
        card={card()}
        option={option('CREDIT_CARD')}
        highlight={false}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('payment-row:card')).toHaveTextContent(/Mi Visa.*\*\*\*\* 4242/);
    rerender(
      <ItemOptionPayMethodAdd
        card={card({ cardCustomName: '' })}
        option={option('CREDIT_CARD')}
        highlight={false}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('payment-row:card')).toHaveTextContent(/VISA.*\*\*\*\* 4242/);
    rerender(
      <ItemOptionPayMethodAdd
        card={card()}
        option={option('CASH', 'Efectivo')}
        highlight={false}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('payment-row:option')).toHaveTextContent(/Efectivo/);
  });

  it('draws the empty row red and dashed only while highlighted', () => {
    const empty = OrderPaymentOption.createEmptyInstance();
    const { rerender } = render(
      <ItemOptionPayMethodAdd card={card()} option={empty} highlight={false} onTap={jest.fn()} />,
    );
    expect(screen.getByTestId('payment-row:empty')).not.toHaveStyle({ borderStyle: 'dashed' });
    rerender(<ItemOptionPayMethodAdd card={card()} option={empty} highlight onTap={jest.fn()} />);
    expect(screen.getByTestId('payment-row:empty')).toHaveStyle({
      borderStyle: 'dashed',
      borderColor: AppColors.error,
    });
  });
});
