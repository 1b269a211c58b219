import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StartupFailed, startupFailedText } from './StartupFailed';

describe('the start-up failure page', () => {
  it('draws the page with its text', () => {
    expect(startupFailedText()).toMatch(/No pudimos abrir la aplicación\. Ciérrala y ábrela de nuevo/);
    render(<StartupFailed />);
    expect(screen.getByTestId('startup-failed')).toHaveTextContent(/No pudimos abrir la aplicación/);
  });
});
