import { useEffect, useRef } from 'react';

const MARK = 'norvoTrackingBack';

/**
 * The browser's back is the screen's system back: while the screen is open one history entry of
 * its own stands on top, and going back from it runs `onBack` instead of leaving the page.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    window.history.pushState({ [MARK]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Leaving by the app's own ways: take the entry away again.
      if (!popped && (window.history.state as Record<string, unknown> | null)?.[MARK]) window.history.back();
    };
  }, []);
}
