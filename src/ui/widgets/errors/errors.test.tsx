import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { systemBars } from '@/tools/utils_widgets/systemBars';

import { setUpViews } from '../testSupport';
import { EmptyErrorScreen, EmptyErrorSearchScreen } from './EmptyErrorScreen';

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
});
afterEach(() => jest.useRealTimers());

describe('EmptyErrorScreen', () => {
  it('shows the technical-problem text and a retry button that reloads', () => {
    const onRetry = jest.fn();
    render(<EmptyErrorScreen onRetry={onRetry} />);
    expect(screen.getByText('¡Lo sentimos mucho!')).toBeTruthy();
    expect(screen.getByTestId('error-body').props.children).toBe(
      'Algo anda mal.\nEstamos teniendo pequeños problemas técnicos, recarga tu aplicación. lo solucionaremos pronto.',
    );
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('restricted: the restricted text and no button at all', () => {
    render(<EmptyErrorScreen onRetry={jest.fn()} isRestricted />);
    expect(screen.getByText(/^Tu cuenta está restringida/)).toBeTruthy();
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('in English, and the title is one line; the system bars turn dark', () => {
    setUpViews({ language: 'en' });
    render(<EmptyErrorScreen onRetry={jest.fn()} />);
    expect(screen.getByText("We're sorry!")).toBeTruthy();
    expect(screen.getByTestId('error-title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Retry')).toBeTruthy();
    jest.advanceTimersByTime(1);
    expect(systemBars.last?.statusBarIconBrightness).toBe('dark');
  });
});

describe('EmptyErrorSearchScreen', () => {
  it('shows exactly the message, up to five lines, and always goes back', () => {
    const onBack = jest.fn();
    render(<EmptyErrorSearchScreen onBack={onBack} message="Producto no disponible" />);
    expect(screen.getByTestId('error-body').props.children).toBe('Producto no disponible');
    expect(screen.getByTestId('error-body').props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByText('Regresar'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
