// The bundler's globals and polyfills, which the platform's own registration would bring.
import 'expo';
import React from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

import { errorName } from '@/core/boundary/ErrorBoundary';
import { logger } from '@/tools/logger';

/**
 * A failure one of the app's boundaries caught. React would print it, with its stack and message,
 * to the console; the boundary has logged its route and kind already, so only a developer line is
 * left, and a message that may quote data never reaches the console.
 */
export function caughtError(error: unknown, info: ErrorInfo): void {
  const boundary = info.errorBoundary?.constructor.name;
  logger.debug(`A boundary${boundary ? ` (${boundary})` : ''} caught a failure`, errorName(error));
}

/**
 * Makes `component` the app's root view on the page: the root is created here, rather than by the
 * platform's registration, so that it can be told where caught failures go.
 */
export function registerRoot(component: React.ComponentType): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no root element');
  createSheet(rootTag);
  createRoot(rootTag, { onCaughtError: caughtError }).render(React.createElement(component));
}
