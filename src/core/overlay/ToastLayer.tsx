import type React from 'react';

/** Where a toast is drawn: on the phone, in place, above the screens. */
export function ToastLayer({ children }: { children: React.ReactNode }): React.ReactElement {
  return children as React.ReactElement;
}
