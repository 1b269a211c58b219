import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpViews } from '@/ui/widgets/testSupport';

import { acceptEnabled, DialogMultiOptions, multiOptionsResult } from './DialogMultiOptions';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const MaterialIcons = ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>;
  return { __esModule: true, default: MaterialIcons };
});

const options = [
  { key: 'LATE', value: 'Tarda demasiado' },
  { key: 'WRONG', value: 'Me equivoqué de productos' },
  { key: 'OTHER', value: 'Otro motivo' },
  { key: 'NOLABEL', value: null },
];

function build() {
  const onAccept = jest.fn();
  const onCancel = jest.fn();
  render(
    <DialogMultiOptions
      title="¿Por qué cancelas?"
      subtitle="Cuéntanos el motivo"
      options={options}
      otherKey="OTHER"
      hintText="Escribe el motivo"
      acceptText="CANCELAR ORDEN"
      cancelText="VOLVER"
      onAccept={onAccept}
      onCancel={onCancel}
    />,
  );
  const accept = () => fireEvent.press(screen.getByTestId('multi-options:accept'));
  return { onAccept, onCancel, accept };
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
});
afterEach(() => jest.useRealTimers());

describe('the accept rule', () => {
  it.each([
    [null, '', false],
    ['LATE', '', true],
    ['OTHER', '', false],
    ['OTHER', ' ', true],
    ['OTHER', 'no llega', true],
  ])('selected %p with text %p → %p', (selected, text, enabled) => {
    expect(acceptEnabled(selected, 'OTHER', text)).toBe(enabled);
  });

  it('carries the free text only for the free-text option', () => {
    expect(multiOptionsResult('OTHER', 'OTHER', 'x')).toEqual({ selectedOption: 'OTHER', customText: 'x' });
    expect(multiOptionsResult('LATE', 'OTHER', 'x')).toEqual({ selectedOption: 'LATE', customText: '' });
    expect(multiOptionsResult(null, 'OTHER', 'x')).toEqual({ selectedOption: '', customText: '' });
  });
});

describe('DialogMultiOptions', () => {
  it('starts disabled, enables on a normal choice, and reports it without closing', () => {
    const { onAccept, accept } = build();
    accept();
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getAllByText('icon:radio-button-unchecked')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('option:LATE'));
    expect(screen.getAllByText('icon:check-circle')).toHaveLength(1);
    accept();
    expect(onAccept).toHaveBeenCalledWith({ selectedOption: 'LATE', customText: '' });
    expect(screen.getByTestId('multi-options')).toBeTruthy();
  });

  it('the free-text option shows the field and needs one character; a blank counts', () => {
    const { onAccept, accept } = build();
    expect(screen.queryByTestId('multi-options:other')).toBeNull();
    fireEvent.press(screen.getByTestId('option:OTHER'));
    const field = screen.getByTestId('multi-options:other');
    expect(field.props.maxLength).toBe(40);
    accept();
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.changeText(field, ' ');
    accept();
    expect(onAccept).toHaveBeenLastCalledWith({ selectedOption: 'OTHER', customText: ' ' });
  });

  it('text typed under the free-text option stays out of another choice', () => {
    const { onAccept, accept } = build();
    fireEvent.press(screen.getByTestId('option:OTHER'));
    fireEvent.changeText(screen.getByTestId('multi-options:other'), 'llegó tarde');
    fireEvent.press(screen.getByTestId('option:WRONG'));
    expect(screen.queryByTestId('multi-options:other')).toBeNull();
    accept();
    expect(onAccept).toHaveBeenLastCalledWith({ selectedOption: 'WRONG', customText: '' });
    // Back to the free-text option: the typed text is still there.
    fireEvent.press(screen.getByTestId('option:OTHER'));
    expect(screen.getByTestId('multi-options:other').props.value).toBe('llegó tarde');
  });

  it('an option without a label shows an empty text; cancel only runs its action', () => {
    const { onCancel } = build();
    expect(screen.getByTestId('option:NOLABEL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multi-options:cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('multi-options')).toBeTruthy();
  });
});
