import React from 'react';

import { ErrorBoundary, errorName } from '@/core/boundary/ErrorBoundary';
import { logger } from '@/tools/logger';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';

/**
 * The last line for a render failure that no screen's own boundary holds (the root scopes,
 * the listeners): the shared error page instead of a blank app, and retry builds the app again.
 */
export function RootErrorBoundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error) => logger.error('The app failed to render', errorName(error))}
      fallback={({ retry }) => <EmptyErrorScreen onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
