import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { AppLocalizationsProvider } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { setUpViews } from '@/ui/widgets/testSupport';

import { NotificationEmptyRoute } from './NotificationEmptyScreen';

beforeEach(() => setUpViews());
afterEach(() => sl.reset());

describe('empty notifications screen', () => {
  it.each([
    ['es', 'NOTIFICACIONES', 'No tienes notificaciones', 'Por el momento no hay nada que mostrar aquí.'],
    ['en', 'NOTIFICATIONS', "You don't have notifications", 'At the moment there is nothing to show here.'],
    ['fr', 'NOTIFICATIONS', "You don't have notifications", 'At the moment there is nothing to show here.'],
  ])('shows its texts in %s', (locale, title, heading, message) => {
    render(
      <AppLocalizationsProvider locales={[locale]}>
        <NotificationEmptyRoute />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('notification-empty-picture')).toBeTruthy();
  });

  it('closes through its back arrow', () => {
    const pop = jest.fn(() => true);
    sl.registerSingleton(NavigationService, { pop } as unknown as NavigationService);
    render(<NotificationEmptyRoute />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
