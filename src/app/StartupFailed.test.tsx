import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StartupFailed, startupFailedText } from './StartupFailed';

describe('the start-up failure page', () => {
  it.each([
    ['another tab holds the app', true, /abierta en otra pestaña/],
    ['any other failure', false, /No pudimos abrir la aplicación\. Ciérrala y ábrela de nuevo/],
  ])('says what happened: %s', (_case, held, text) => {
    expect(startupFailedText(held)).toMatch(text);
  });

  it('draws the page with its text', () => {
    render(<StartupFailed heldByAnotherTab />);
    expect(screen.getByTestId('startup-failed')).toHaveTextContent(/Ciérrala y vuelve a cargar esta página/);
  });
});
