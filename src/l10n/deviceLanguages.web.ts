import { useSyncExternalStore } from 'react';

// The browser's own list. Asking expo-localization for it formats numbers in every preferred
// locale first, which loads their locale data while the app is starting.
let cached: { key: string; tags: readonly string[] } | null = null;

/** The same list for as long as the languages stay the same (the browser may hand out a new copy). */
export function deviceLanguageTags(): readonly string[] {
  const tags = navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en'];
  const key = tags.join(',');
  if (cached?.key !== key) cached = { key, tags };
  return cached.tags;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The browser's preferred language tags, most preferred first; follows a change of language. */
export function useDeviceLanguageTags(): readonly string[] {
  return useSyncExternalStore(subscribe, deviceLanguageTags, deviceLanguageTags);
}
