import { act, render } from '@testing-library/react-native';
import React, { Activity } from 'react';

import type { EarlyHomeTab } from './earlyHome';
import { harness } from './homeChainTestKit';
import { NorvoHomeScreen } from './NorvoHomeScreen';

// The tab's own hand-over is under test, not what the page draws or the navigator it sits in.
jest.mock('./layout/NorvoHomeLayout', () => ({ NorvoHomeLayout: () => null }));
jest.mock('@/tools/apps_flyer/homeDeepLinks', () => ({ useHomeDeepLinks: () => undefined }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => ({ isFocused: () => true }),
    useFocusEffect: (run: () => void) => useEffect(run, [run]),
  };
});

function earlyTab() {
  const h = harness();
  const adopted = jest.fn();
  const tab: { -readonly [K in keyof EarlyHomeTab]: EarlyHomeTab[K] } = {
    ignoring: h.holders.ignoringBottomNavigationCubit,
    setup: { holders: h.holders, chain: h.chain, ownLock: false },
    adoptable: true,
    adopt: () => {
      adopted();
      tab.adoptable = false;
      return tab.setup;
    },
    waitsForBuyer: false,
    watch: () => () => undefined,
    shown: jest.fn(),
    discard: jest.fn(),
  };
  return { tab, adopted };
}

describe('the home tab of a dashboard drawn ahead', () => {
  it('adopts the early tab and lets it show its held steps only once it is on screen', () => {
    const { tab, adopted } = earlyTab();
    const view = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>{NorvoHomeScreen.create(tab.ignoring, tab)}</Activity>
    );
    const screen = render(view('hidden'));
    // Drawn with the early tab's holders, but the splash may still decide to discard it.
    expect(adopted).not.toHaveBeenCalled();
    expect(tab.shown).not.toHaveBeenCalled();
    expect(tab.adoptable).toBe(true);

    act(() => screen.rerender(view('visible')));
    expect(adopted).toHaveBeenCalledTimes(1);
    expect(tab.shown).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
