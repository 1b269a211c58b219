import { useEffect, useRef } from 'react';

const MARK = 'norvoErrandBack';

/**
 * The browser's back is the start screen's back while it is the screen on top: one history entry
 * of its own stands there, and going back from it runs `onBack` instead of leaving the page.
 * Screens opened over it keep their own ways back, so the entry is only there while it is focused.
 */
export function useErrandBrowserBack(focused: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!focused || typeof window === 'undefined' || !window.history) return;
    window.history.pushState({ [MARK]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Left by the app's own ways, or covered by another screen: take the entry away again.
      if (!popped && (window.history.state as Record<string, unknown> | null)?.[MARK]) window.history.back();
    };
  }, [focused]);
}
