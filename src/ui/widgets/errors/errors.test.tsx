import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { systemBars } from '@/tools/utils/systemBars';

import { setUpViews } from '../testSupport';
import { EmptyErrorScreen, EmptyErrorSearchScreen, ScreenErrorView } from './EmptyErrorScreen';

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

describe('ScreenErrorView', () => {
  it('offers retry and back where both are given, and only back where retry cannot help', () => {
    setUpViews({ language: 'en' });
    const onRetry = jest.fn();
    const onBack = jest.fn();
    const { rerender } = render(<ScreenErrorView onRetry={onRetry} onBack={onBack} />);
    expect(screen.getByText("We're sorry!")).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Go Back'));
    expect([onRetry.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);

    rerender(<ScreenErrorView onBack={onBack} />);
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(screen.getByTestId('error-back')).toBeTruthy();
  });
});
