import { render } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

/** Draws the app's navigator with the overlay host over it, driven by a new registered service. */
export function renderNavigator(): NavigationService {
  const nav = new NavigationService();
  sl.registerSingleton(NavigationService, nav);
  render(
    <>
      <AppNavigator navigation={nav} />
      <OverlayHost />
    </>,
  );
  return nav;
}
