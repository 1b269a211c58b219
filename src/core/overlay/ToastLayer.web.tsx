import type React from 'react';
import { useLayoutEffect, useState } from 'react';

// react-dom ships no types here; only its portal is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: React.ReactNode, container: Element) => React.ReactElement;
};

/**
 * A toast lies above every route and every dialog or sheet, also those drawn as portals at the
 * end of the page (the ones opened before the navigator was there). It gets a portal of its own,
 * added when it shows, above what is open then; it lets every touch through but its own.
 */
export function ToastLayer({ children }: { children: React.ReactNode }): React.ReactElement {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-overlay-toast', '');
    // Above the modals' layer (z-index 9999 on the web).
    element.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;z-index:10000;pointer-events:none;display:flex;';
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
}
