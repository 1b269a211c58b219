import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/core/loadOnce';
import { logger } from '@/tools/logger';

import type { SafeHtmlProps } from './SafeHtmlRenderer';

export type { SafeHtmlProps };

type Renderer = React.ComponentType<SafeHtmlProps>;

// No first screen draws server HTML: the renderer and its reader load the first time one does.
let renderer: Renderer | null = null;

/** Loads the HTML renderer once; a failed load is tried again by the next caller. */
export const loadSafeHtmlRenderer = loadOnce(() =>
  import('./SafeHtmlRenderer').then((module) => (renderer = module.default)),
);

function SafeHtmlView(props: SafeHtmlProps) {
  const [Loaded, setLoaded] = useState<Renderer | null>(() => renderer);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadSafeHtmlRenderer().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      (error: unknown) => logger.error('The HTML renderer did not load', error),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View testID={`${props.testID ?? 'safe-html'}:loading`} />;
  return <Loaded {...props} />;
}

/**
 * Draws HTML from a server as native text (see `SafeHtmlRenderer`); an empty view stands in
 * while the renderer loads. Redrawn only when the HTML or its style change: each draw reads the
 * HTML again.
 */
export const SafeHtml = React.memo(
  SafeHtmlView,
  (a, b) =>
    a.html === b.html &&
    a.testID === b.testID &&
    JSON.stringify(a.baseStyle ?? {}) === JSON.stringify(b.baseStyle ?? {}),
);
