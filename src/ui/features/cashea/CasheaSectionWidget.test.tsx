import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { CasheaDetails, CasheaSettings } from '@/domain/model/checkout/CasheaDetails';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CasheaSectionWidget } from './CasheaSectionWidget';
import { CasheaToggleSwitchCubit } from './CasheaToggleSwitchCubit';

beforeAll(() => loadSafeHtmlRenderer());
afterEach(() => act(() => overlayStore.closeAll()));

function section(value: boolean, tag: string | null = 'Cuotas') {
  setUpViews();
  const toggleCubit = new CasheaToggleSwitchCubit(value);
  const calls: string[] = [];
  toggleCubit.subscribe((s) => calls.push(`switch ${s}`));
  render(
    <>
      <CasheaSectionWidget
        value={value}
        toggleCubit={toggleCubit}
        details={CasheaDetails.createEmptyState()}
        settings={new CasheaSettings('Sin intereses', tag, 'Cashea')}
        onSwitchOn={() => calls.push('on')}
        onSwitchOff={() => calls.push('off')}
      />
      <OverlayHost />
    </>,
  );
  return calls;
}

const switchShown = () => screen.getByTestId('cashea-section-switch').props.accessibilityState?.checked;

describe('CasheaSectionWidget', () => {
  it('asks for pay-later without showing the switch on', () => {
    const calls = section(false);
    act(() => fireEvent.press(screen.getByTestId('cashea-section-switch')));
    expect(calls).toEqual(['on']);
    expect(switchShown()).toBe(false);
  });

  it('turns the holder off before the off action', () => {
    const calls = section(true);
    act(() => fireEvent.press(screen.getByTestId('cashea-section-switch')));
    expect(calls).toEqual(['switch false', 'off']);
  });

  it.each([
    ['Cuotas', true],
    ['', false],
    [null, false],
  ])('with the tag %j shows its pill: %s', (tag, shown) => {
    section(false, tag);
    expect(!!screen.queryByText('Cuotas')).toBe(shown);
    if (shown) {
      act(() => fireEvent.press(screen.getByTestId('payment-tip')));
      expect(screen.getByTestId('info-sheet')).toBeTruthy();
    }
  });
});
