import React from 'react';

import { sl } from '@/di/ServiceLocator';

import { NotificationAsReadCubit, NotificationAsReadCubitScope } from './NotificationAsReadCubit';

let root: NotificationAsReadCubit | null = null;

/**
 * The read-mark holder of the root scope, made from the locator on first use. Code outside the
 * view tree (the notification channel) reaches the same one the screens see.
 */
export function rootNotificationAsRead(): NotificationAsReadCubit {
  if (!root || root.isClosed) root = sl.get(NotificationAsReadCubit);
  return root;
}

/** For tests: the next use makes a new holder. */
export function resetRootNotificationAsRead(): void {
  root = null;
}

/** Offers the root read-mark holder to every screen below. */
export function NotificationAsReadRoot({ children }: { children?: React.ReactNode }) {
  return (
    <NotificationAsReadCubitScope.Provider create={rootNotificationAsRead}>
      {children}
    </NotificationAsReadCubitScope.Provider>
  );
}
