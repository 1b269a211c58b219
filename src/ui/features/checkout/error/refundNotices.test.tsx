import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { ProfileErrorState, ProfileLoadCompleteState } from '@/ui/features/profile/ProfileCubit';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';

import { CheckoutErrorSingleton } from './CheckoutErrorSingleton';

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  CheckoutErrorSingleton.resetForTests();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

const loaded = (notices: object[]) =>
  new ProfileLoadCompleteState({ availableNotifications: notices } as unknown as UserProfile);

function marker() {
  const marked: string[] = [];
  return {
    marked,
    state: { isLoading: false },
    setNotificaitonAsRead: async (id: string) => void marked.push(id),
  };
}

describe('refund notices', () => {
  it('shows three notices one after another, marks each read, and none again on re-entry', async () => {
    render(<OverlayHost />);
    const marks = marker();
    const state = loaded([
      { userNotificationId: 1, notificationTitle: 'Reembolso 1' },
      { userNotificationId: 2, notificationTitle: 'Reembolso 2' },
      { userNotificationId: 3, notificationTitle: 'Reembolso 3' },
    ]);
    const h = CheckoutErrorSingleton.instance;
    h.showRefundModal(state, marks);
    for (const n of [1, 2, 3]) {
      act(() => jest.runAllTimers());
      expect(screen.getByText(`Reembolso ${n}`)).toBeTruthy();
      expect(overlayStore.entries).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByText('ENTENDIDO')));
    }
    act(() => jest.runAllTimers());
    expect(overlayStore.entries).toHaveLength(0);
    expect(marks.marked).toEqual(['1', '2', '3']);

    // The profile opened again in the same run.
    h.showRefundModal(state, marks);
    act(() => jest.runAllTimers());
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('shows nothing for a profile that is not loaded or has no notices', () => {
    render(<OverlayHost />);
    const h = CheckoutErrorSingleton.instance;
    h.showRefundModal(new ProfileErrorState('x'), null);
    h.showRefundModal(loaded([]), null);
    act(() => jest.runAllTimers());
    expect(overlayStore.entries).toHaveLength(0);
  });
});
