import React from 'react';

import { ErrorBoundary, errorName } from '@/core/boundary/ErrorBoundary';
import { logger } from '@/tools/logger';
import { ScreenErrorView } from '@/ui/widgets/errors/EmptyErrorScreen';

import type { NavigationService } from './NavigationService';
import type { RouteName } from './RouteArguments';
import { MissingRouteArgumentError } from './routeArgumentRules';
import { SPLASH_ROUTE } from './routeNames';

export interface RouteErrorBoundaryProps {
  /** The table's name of the route (never the name a link opened it with, which is outside input). */
  routeName: RouteName;
  navigation: NavigationService;
  children: React.ReactNode;
}

/**
 * Keeps a screen's render failure inside its route: the shared error page stands in for it, with
 * a way back and, where building the screen again can help, retry. The rest of the stack goes on.
 */
export function RouteErrorBoundary({ routeName, navigation, children }: RouteErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error) => logger.error(`The screen of ${routeName} failed`, errorName(error))}
      fallback={({ error, retry }) => (
        <RouteFailure
          routeName={routeName}
          navigation={navigation}
          retry={error instanceof MissingRouteArgumentError ? undefined : retry}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

function RouteFailure({
  routeName,
  navigation,
  retry,
}: {
  routeName: RouteName;
  navigation: NavigationService;
  retry: (() => void) | undefined;
}) {
  // With nothing below, back restarts at the splash, unless the splash is what failed.
  const canLeave = navigation.canPop() || routeName !== SPLASH_ROUTE;
  const back = () => {
    if (!navigation.pop()) void navigation.reset(SPLASH_ROUTE);
  };
  return <ScreenErrorView onBack={canLeave ? back : undefined} onRetry={retry} />;
}
