import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NorvoSwitch } from '@/ui/widgets/switches/NorvoSwitch';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AppColors } from '@/tools/resources/AppColors';

import { setUpViews, type AnyStyle } from '../testSupport';
import { BasicFilledButton } from './BasicFilledButton';
import { ButtonMinusPlus } from './ButtonMinusPlus';
import { CustomChip } from './CustomChip';
import { CustomFilledButton } from './CustomFilledButton';
import { CustomOutlineButton } from './CustomOutlineButton';
import { NorvoFilledButton } from './NorvoFilledButton';

const flat = (node: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/** The fill of a button: the animated box around its pressable. */
const fillOf = (id: string) => flat(screen.getByTestId(`${id}:fill`)).backgroundColor;
const labelColour = (text: string) => flat(screen.getByText(text)).color;

beforeEach(() => {
  setUpViews();
  GlobalVariables.resetForTests();
});

describe('NorvoFilledButton', () => {
  it.each([
    ['enabled', false, AppColors.brand, AppColors.white],
    ['disabled', true, AppColors.disabledFill, AppColors.disabledText],
  ])('%s: fill and label colour', (_name, disabled, fill, text) => {
    render(<NorvoFilledButton testID="b" text="PAGAR" disabled={disabled} onPressed={() => undefined} />);
    expect(fillOf('b')).toBe(fill);
    expect(labelColour('PAGAR')).toBe(text);
  });

  it('takes its colours as props', () => {
    render(<NorvoFilledButton testID="b" text="OK" backgroundColor="#112233" textColor="#445566" />);
    expect(fillOf('b')).toBe('#112233');
    expect(labelColour('OK')).toBe('#445566');
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('%s ignores taps', (_name, flags) => {
    const onPressed = jest.fn();
    render(<NorvoFilledButton testID="b" text="OK" {...flags} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('disabled and loading shows the spinner on the disabled fill', () => {
    render(<NorvoFilledButton testID="b" text="OK" disabled loading />);
    expect(screen.getByTestId('b:spinner')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    expect(fillOf('b')).toBe(AppColors.disabledFill);
  });

  it('an enabled tap runs the action', () => {
    const onPressed = jest.fn();
    render(<NorvoFilledButton testID="b" text="OK" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without text or rich text shows an empty label at its usual height', () => {
    render(<NorvoFilledButton testID="b" />);
    // 6 % of the 1334-high test screen.
    expect(flat(screen.getByTestId('b:box')).height).toBeCloseTo(1334 * 0.06);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('shows the rich text instead of the text', () => {
    render(<NorvoFilledButton text="plain" richText={<Text>rich</Text>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('animates to the disabled fill over 300 ms and then holds it', () => {
    jest.useFakeTimers();
    const view = render(<NorvoFilledButton testID="b" text="OK" />);
    view.rerender(<NorvoFilledButton testID="b" text="OK" disabled />);
    act(() => jest.advanceTimersByTime(150));
    expect(fillOf('b')).not.toBe(AppColors.disabledFill);
    act(() => jest.advanceTimersByTime(300));
    expect(fillOf('b')).toBe(AppColors.disabledFill);
    jest.useRealTimers();
  });
});

describe('BasicFilledButton and CustomOutlineButton', () => {
  it.each([
    [false, AppColors.brand, AppColors.white],
    [true, AppColors.disabledFillLight, AppColors.disabledTextLight],
  ])('basic, disabled %s', (disabled, fill, text) => {
    const onPressed = jest.fn();
    render(<BasicFilledButton testID="b" text="ENTENDIDO" disabled={disabled} onPressed={onPressed} />);
    expect(fillOf('b')).toBe(fill);
    expect(labelColour('ENTENDIDO')).toBe(text);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    [false, AppColors.brand, AppColors.brand],
    [true, AppColors.disabledFillLight, AppColors.disabledTextLight],
  ])('outlined, disabled %s', (disabled, border, text) => {
    const onPressed = jest.fn();
    render(<CustomOutlineButton testID="o" text="CANCELAR" disabled={disabled} onPressed={onPressed} />);
    expect(flat(screen.getByTestId('o:fill')).borderColor).toBe(border);
    expect(labelColour('CANCELAR')).toBe(text);
    fireEvent.press(screen.getByTestId('o'));
    expect(onPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('CustomFilledButton', () => {
  const build = (props: Partial<React.ComponentProps<typeof CustomFilledButton>>) => {
    const calls = { pressed: jest.fn(), alternate: jest.fn() };
    render(
      <CustomFilledButton
        testID="order"
        text="PIDE NORVO"
        badgeText="$12.50"
        special={false}
        onPressed={calls.pressed}
        alternateAction={calls.alternate}
        {...props}
      />,
    );
    return calls;
  };

  it.each([
    ['normal', {}, 'pressed'],
    ['special', { special: true }, 'alternate'],
    ['loading, not special', { loading: true }, 'alternate'],
  ] as const)(
    '%s: a tap runs the matching action, and only the greyed button says it is disabled',
    (_name, props, expected) => {
      const calls = build(props);
      // Greyed, the tap lands on the layer over the disabled button, hidden from screen readers.
      fireEvent.press(
        screen.queryByTestId('order:area', { includeHiddenElements: true }) ?? screen.getByTestId('order'),
      );
      expect(calls[expected]).toHaveBeenCalledTimes(1);
      expect(calls[expected === 'pressed' ? 'alternate' : 'pressed']).not.toHaveBeenCalled();
      const button = screen.getByRole('button');
      if (expected === 'pressed') expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it('makes room for the membership banner only for non-members', () => {
    const banner = jest.fn(() => <Text>banner</Text>);
    build({ renderFreeDelivery: banner });
    expect(flat(screen.getByTestId('order:frame')).height).toBe(110);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ origin: 'checkout' }));
    screen.unmount();
    GlobalVariables.instance.isPrime = true;
    build({ renderFreeDelivery: banner });
    expect(flat(screen.getByTestId('order:frame')).height).toBe(50);
    expect(screen.queryByText('banner')).toBeNull();
  });
});

describe('NorvoSwitch', () => {
  it('asks for the opposite value and moves only when the parent passes it', () => {
    jest.useFakeTimers();
    const onChanged = jest.fn();
    const view = render(<NorvoSwitch value onChanged={onChanged} />);
    const thumbLeft = () => flat(screen.getByTestId('norvo-switch:thumb')).left;
    expect(thumbLeft()).toBe(28);
    fireEvent.press(screen.getByTestId('norvo-switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbLeft()).toBe(28);
    view.rerender(<NorvoSwitch value={false} onChanged={onChanged} />);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbLeft()).toBe(6);
    expect(flat(screen.getByTestId('norvo-switch:track')).backgroundColor).toMatch(/231, 231, 245|#E7E7F5/i);
    jest.useRealTimers();
  });
});

describe('ButtonMinusPlus', () => {
  it('never goes below 0 and reports each new count', () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    render(<ButtonMinusPlus onMinus={onMinus} onPlus={onPlus} />);
    fireEvent.press(screen.getByTestId('minus-plus:minus'));
    expect(onMinus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('minus-plus:plus'));
    fireEvent.press(screen.getByTestId('minus-plus:minus'));
    expect(onPlus).toHaveBeenCalledWith(1);
    expect(onMinus).toHaveBeenCalledWith(0);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('CustomChip', () => {
  it.each([true, false])('delete icon active only when shown (%s)', (showDelete) => {
    const onAction = jest.fn();
    render(
      <CustomChip
        color="#CCF1E8"
        avatarAsset="assets/images/point.svg"
        label="Frutas"
        deleteIconAsset="assets/images/close.svg"
        showDelete={showDelete}
        onAction={onAction}
      />,
    );
    expect(screen.getByTestId('chip:delete').props.accessibilityState?.disabled ?? false).toBe(!showDelete);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
