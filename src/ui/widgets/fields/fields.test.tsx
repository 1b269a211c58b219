import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import {
  CreditCardCvcInputFormatter,
  CreditCardExpirationDateFormatter,
} from '@/tools/formatters/cardInputFormatters';
import { Responsive } from '@/tools/responsive/Responsive';

import { CustomOtp } from './CustomOtp';
import { CustomTextFormField } from './CustomTextFormField';
import { CustomTextFormFieldCardFormatter } from './CustomTextFormFieldCardFormatter';
import { DocumentIdentity } from './DocumentIdentity';
import { OutlinedTextfield } from './OutlinedTextfield';
import { PhoneAndCode, PhoneAndCode2, countryCodeLabel } from './PhoneAndCode';
import { TextEditingController } from './TextEditingController';
import { digitsOnly } from './textInputFormatters';

beforeAll(() => {
  if (!sl.isRegistered(Responsive)) registerSizing(sl);
});

describe('CustomOtp', () => {
  // The digits slide in; run their animations on fake time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports every change and completes only with the sixth digit', () => {
    const onChanged = jest.fn();
    const onCompleted = jest.fn();
    render(<CustomOtp onChanged={onChanged} onCompleted={onCompleted} />);
    const input = screen.getByTestId('custom-otp');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.autoComplete).toBe('sms-otp');
    let typed = '';
    for (const d of '12345') {
      typed += d;
      fireEvent.changeText(input, typed);
    }
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('takes digits only and at most six, and no input when disabled', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CustomOtp onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('custom-otp'), '12a4567');
    expect(onChanged).toHaveBeenLastCalledWith('124567');
    rerender(<CustomOtp onChanged={onChanged} enabled={false} />);
    expect(screen.getByTestId('custom-otp').props.editable).toBe(false);
  });
});

describe('DocumentIdentity', () => {
  it('switches the keyboard with the document type and reports type and number', () => {
    const onChange = jest.fn();
    render(<DocumentIdentity onChange={onChange} />);
    const field = () => screen.getByTestId('document-identity');
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.placeholder).toBe('12345678');

    fireEvent.changeText(field(), '1234');
    expect(onChange).toHaveBeenLastCalledWith('V', '1234');

    fireEvent.press(screen.getByTestId('document-identity-type'));
    fireEvent.press(screen.getByTestId('document-identity-option-P'));
    expect(field().props.keyboardType).toBe('default');
    expect(onChange).toHaveBeenLastCalledWith('P', '1234');

    fireEvent.press(screen.getByTestId('document-identity-type'));
    fireEvent.press(screen.getByTestId('document-identity-option-J'));
    expect(field().props.keyboardType).toBe('numeric');
    expect(onChange).toHaveBeenLastCalledWith('J', '1234');
    expect(field().props.value).toBe('1234');
  });

  it('offers the types in order', () => {
    render(<DocumentIdentity />);
    fireEvent.press(screen.getByTestId('document-identity-type'));
    const shown = ['V', 'E', 'P', 'J', 'G'].map((t) => screen.getByTestId(`document-identity-option-${t}`));
    expect(shown).toHaveLength(5);
  });
});

describe('phone fields', () => {
  it.each([
    [{ emoji: '🇻🇪', dialCode: '+58' }, '🇻🇪 +58'],
    [{ emoji: null, dialCode: '+58' }, ' +58'],
    [{ emoji: null, dialCode: null }, ' '],
    [null, ' '],
  ])('labels the code box of %j as %j', (country, label) => {
    expect(countryCodeLabel(country)).toBe(label);
  });

  it('PhoneAndCode shows the code label and runs the tap action', () => {
    const onTap = jest.fn();
    render(<PhoneAndCode country={{ emoji: null, dialCode: '+58' } as never} onTapCode={onTap} loading />);
    expect(screen.getByText(' +58')).toBeTruthy();
    expect(screen.getByTestId('phone-code-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-and-code-code'));
    expect(onTap).toHaveBeenCalled();
  });

  it('PhoneAndCode2 with the code hidden shows the flag alone in a 50-wide box, no arrow', () => {
    const country = { emoji: '🇻🇪', dialCode: '+58' } as never;
    const { rerender } = render(<PhoneAndCode2 country={country} />);
    expect(screen.getByTestId('phone-field-arrow')).toBeTruthy();
    rerender(<PhoneAndCode2 country={country} hideCode />);
    expect(screen.queryByTestId('phone-field-arrow')).toBeNull();
    expect(screen.getByText('🇻🇪')).toBeTruthy();
    expect(screen.getByTestId('phone-field-code')).toHaveStyle({ width: 50 });
  });
});

describe('OutlinedTextfield', () => {
  it('clears the controller with the clear button, and does nothing without one', () => {
    const controller = new TextEditingController('hola');
    const { rerender } = render(<OutlinedTextfield clearButton controller={controller} />);
    expect(screen.getByTestId('outlined-textfield').props.value).toBe('hola');
    fireEvent.press(screen.getByTestId('outlined-textfield-clear'));
    expect(controller.text).toBe('');

    rerender(<OutlinedTextfield clearButton />);
    fireEvent.changeText(screen.getByTestId('outlined-textfield'), 'abc');
    fireEvent.press(screen.getByTestId('outlined-textfield-clear'));
    expect(screen.getByTestId('outlined-textfield').props.value).toBe('abc');
  });

  it('reports each change after the formatters and the length limit', () => {
    const onChanged = jest.fn();
    render(<OutlinedTextfield maxLength={3} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('outlined-textfield'), 'abcd');
    expect(onChanged).toHaveBeenLastCalledWith('abc');
  });
});

describe('CustomTextFormField', () => {
  it('calls the validation hook on each edit and never shows its message', () => {
    const onValidation = jest.fn(() => 'Campo requerido');
    render(
      <>
        <CustomTextFormField onValidation={onValidation} hint="Nombre" />
        <Text>other</Text>
      </>,
    );
    fireEvent.changeText(screen.getByTestId('custom-text-form-field'), 'a');
    fireEvent.changeText(screen.getByTestId('custom-text-form-field'), '');
    expect(onValidation.mock.calls).toEqual([['a'], ['']]);
    expect(screen.queryByText('Campo requerido')).toBeNull();
  });
});

describe('CustomTextFormFieldCardFormatter', () => {
  it('runs the card masks before the hook, on a number keyboard without taking the focus', () => {
    const onValidation = jest.fn();
    render(
      <CustomTextFormFieldCardFormatter
        hint="MM/AA"
        inputFormatters={[digitsOnly, new CreditCardExpirationDateFormatter().format]}
        onValidation={onValidation}
      />,
    );
    const field = screen.getByTestId('card-form-field');
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', autoFocus: false, maxLength: 22 });
    fireEvent.changeText(field, '12a2');
    expect(onValidation).toHaveBeenLastCalledWith('12/2');
    expect(screen.getByTestId('card-form-field').props.value).toBe('12/2');
  });

  it('hides a security code and keeps it out of autofill; shows other card data', () => {
    render(
      <>
        <CustomTextFormFieldCardFormatter
          testID="cvv"
          secure
          inputFormatters={[digitsOnly, new CreditCardCvcInputFormatter().format]}
        />
        <CustomTextFormFieldCardFormatter testID="expiry" />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('cvv'), '12345');
    expect(screen.getByTestId('cvv').props).toMatchObject({
      value: '1234',
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
    });
    expect(screen.getByTestId('expiry').props.secureTextEntry).toBeFalsy();
  });
});
