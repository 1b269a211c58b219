import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { MetamapVerificationsStatus } from '@/domain/model/checkout/MetamapVerificationsStatus';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NorvoClubProfileHowItWorks } from '@/domain/model/norvo_club/NorvoClubProfileTexts';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews, type AnyStyle } from '@/ui/widgets/testSupport';

import { NorvoClubInfoSubWidgetManager } from './NorvoClubInfoSubWidgetManager';
import {
  showNorvoClubDniBlocked,
  showNorvoClubIdentityNumber,
  showNorvoClubIdentityVerified,
  showNorvoClubProfileCompleted,
  showNorvoClubTermsSheet,
  showNorvoClubVerificationInfo,
} from './norvoClubSheets';
import { showNorvoClubModalCheckout } from './showNorvoClubModalCheckout';

const SCREEN_HEIGHT = 800;

beforeAll(() => loadSafeHtmlRenderer());
beforeEach(() => {
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { ...real(dim), width: 360, height: SCREEN_HEIGHT } : real(dim),
    );
  MetamapManager.reset();
  NorvoClubInfoSubWidgetManager.resetForTests();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.restoreAllMocks();
});

function host(language: 'es' | 'en' = 'es') {
  setUpViews({ language });
  render(<OverlayHost />);
}
const open = (show: () => void) => act(() => show());
const styleOf = (testID: string): AnyStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const details = (status: MetamapVerificationsStatus, isVerified = false) =>
  new MetamapDetails(isVerified, status, 'Verifica tu identidad', '');

describe('the verification information sheet', () => {
  it.each([
    ['NotStarted', false, 0.5, 'VERIFICAR IDENTIDAD'],
    ['Started', false, 0.5, 'VERIFICAR IDENTIDAD'],
    ['Rejected', false, 0.44, 'Verificar de nuevo'],
    // Never an empty card: the states a buyer still to verify should not be in read as not started.
    ['Verified', false, 0.5, 'VERIFICAR IDENTIDAD'],
    ['none', false, 0.5, 'VERIFICAR IDENTIDAD'],
  ] as const)(
    'for %s (verified %s) takes %s of the screen and offers %s',
    (status, verified, share, button) => {
      host();
      const onVerify = jest.fn();
      open(() => showNorvoClubVerificationInfo(details(status, verified), onVerify));
      expect(styleOf('club-verification-sheet-card').height).toBe(share * SCREEN_HEIGHT);
      expect(screen.getByTestId('club-sheet-title')).toHaveTextContent('Verifica tu identidad');
      expect(screen.getByTestId('club-verify-button')).toHaveTextContent(button);
      expect(screen.getByTestId('club-sheet-close')).toBeTruthy();
      fireEvent.press(screen.getByTestId('club-verify-button'));
      expect(onVerify).toHaveBeenCalledTimes(1);
    },
  );

  it('for a status the app does not know shows the not-started content', () => {
    host();
    open(() =>
      showNorvoClubVerificationInfo(
        new MetamapDetails(false, 'Pending' as MetamapVerificationsStatus, 'x', ''),
        jest.fn(),
      ),
    );
    expect(screen.getByText(/deberás verificar tu identidad/)).toBeTruthy();
  });

  it('in progress has no button; only the close, a tap outside or a drag closes it', () => {
    host();
    open(() => showNorvoClubVerificationInfo(details('InProgress'), jest.fn()));
    expect(styleOf('club-verification-sheet-card').height).toBe(0.4 * SCREEN_HEIGHT);
    expect(screen.getByText(/Te notificaremos cuando todo esté listo/)).toBeTruthy();
    expect(screen.queryByTestId('club-verify-button')).toBeNull();
    expect(screen.queryByTestId('club-sheet-back')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('club-verification-sheet-barrier')));
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('the verify action is handed the close, and the back button closes', () => {
    host();
    open(() => showNorvoClubVerificationInfo(details('NotStarted'), (close) => close()));
    act(() => fireEvent.press(screen.getByTestId('club-verify-button')));
    expect(overlayStore.entries).toHaveLength(0);
    open(() => showNorvoClubVerificationInfo(details('Rejected'), jest.fn()));
    expect(screen.getByTestId('club-sheet-back')).toHaveTextContent('REGRESAR');
    act(() => fireEvent.press(screen.getByTestId('club-sheet-back')));
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('under English texts reads GO BACK on its back button, its fixed texts staying Spanish', () => {
    host('en');
    open(() => showNorvoClubVerificationInfo(details('NotStarted'), jest.fn()));
    expect(screen.getByTestId('club-sheet-back')).toHaveTextContent('GO BACK');
    // The fixed texts stay Spanish whatever the language.
    expect(screen.getByTestId('club-verify-button')).toHaveTextContent('VERIFICAR IDENTIDAD');
  });
});

describe('the identity-number sheet', () => {
  const number = () => screen.getByTestId('club-document');
  const chooseForeigner = () => {
    fireEvent.press(screen.getByTestId('club-document-type'));
    fireEvent.press(screen.getByTestId('club-document-option-E'));
  };

  it('keeps the type letter, "-" and the number, and takes no eleventh digit', () => {
    host();
    open(() => showNorvoClubIdentityNumber(jest.fn()));
    expect(screen.getByText('Ingresa tu cédula de identidad')).toBeTruthy();
    expect(number().props.placeholder).toBe('Ingresa tu documento de identidad');
    fireEvent.changeText(number(), '12345678');
    expect(MetamapManager.instance.dni).toBe('V-12345678');
    chooseForeigner();
    expect(MetamapManager.instance.dni).toBe('E-12345678');
    fireEvent.changeText(number(), '1234567890');
    fireEvent.changeText(number(), '12345678901');
    expect(MetamapManager.instance.dni).toBe('E-1234567890');
    expect(number().props.value).toBe('1234567890');
  });

  it('continues only with digits after the letter, from the button and the keyboard', () => {
    host();
    const onContinue = jest.fn((close: () => void) => close());
    open(() => showNorvoClubIdentityNumber(onContinue));
    fireEvent.press(screen.getByTestId('club-document-continue'));
    chooseForeigner();
    expect(MetamapManager.instance.dni).toBe('E-');
    fireEvent.press(screen.getByTestId('club-document-continue'));
    fireEvent(number(), 'submitEditing');
    expect(onContinue).not.toHaveBeenCalled();
    expect(overlayStore.entries).toHaveLength(1);
    fireEvent.changeText(number(), '8');
    act(() => fireEvent(number(), 'submitEditing'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('keeps the typed number and lifts its content above the keyboard', () => {
    host();
    const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, cb) => {
      listeners[name] = cb as never;
      return { remove: () => undefined } as never;
    });
    open(() => showNorvoClubIdentityNumber(jest.fn()));
    expect(styleOf('club-document-sheet-card').minHeight).toBe(0.57 * SCREEN_HEIGHT);
    fireEvent.changeText(number(), '123');
    const base = styleOf('club-document-padding').paddingBottom as number;
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(styleOf('club-document-padding').paddingBottom).toBe(base + 300);
    expect(number().props.value).toBe('123');
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(number().props.value).toBe('123');
    expect(screen.getByTestId('club-document-continue')).toHaveTextContent('CONTINUAR');
    expect(screen.getByTestId('club-sheet-back')).toHaveTextContent('REGRESAR');
  });
});

describe('the blocked, success and terms sheets', () => {
  it('the blocked sheet tells the suspension and retries', () => {
    host();
    const onRetry = jest.fn();
    open(() => showNorvoClubDniBlocked(onRetry));
    expect(styleOf('club-blocked-sheet-card').height).toBe(0.46 * SCREEN_HEIGHT);
    expect(screen.getByTestId('club-sheet-title')).toHaveTextContent('Verificación de identidad');
    expect(screen.getByText(/Tu usuario se encuentra suspendido/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('club-blocked-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'es',
      showNorvoClubProfileCompleted,
      'Perfil completado con éxito!',
      'Tu perfil ha sido completado.\nYa puedes disfrutar de los fabulosos beneficios del Norvo Club.',
      'CONTINUAR',
    ],
    [
      'en',
      showNorvoClubIdentityVerified,
      'Successfully identity verification',
      'Your identity has been successfully verified\nNow you can enjoy the fabulous benefits of Norvo Club.',
      'CONTINUE',
    ],
  ] as const)(
    'under %s the success sheet reads its title, message and button',
    (language, show, title, message, button) => {
      host(language);
      const onContinue = jest.fn((close: () => void) => close());
      open(() => show(onContinue));
      expect(screen.getByTestId('club-sheet-title')).toHaveTextContent(title);
      expect(screen.getByTestId('club-success-message').props.children).toBe(message);
      expect(screen.getByTestId('club-success-button')).toHaveTextContent(button);
      act(() => fireEvent.press(screen.getByTestId('club-success-button')));
      expect(onContinue).toHaveBeenCalledTimes(1);
      expect(overlayStore.entries).toHaveLength(0);
    },
  );

  it('the terms sheet accepts after closing, and declining only closes', async () => {
    host();
    const onAccept = jest.fn(() => expect(overlayStore.entries).toHaveLength(0));
    open(() => showNorvoClubTermsSheet('Términos del club', '<p>Las reglas</p>', onAccept));
    expect(await screen.findByText('Las reglas')).toBeTruthy();
    expect(screen.getByTestId('club-logo')).toBeTruthy();
    expect(screen.getByTestId('cashea-info-primary')).toHaveTextContent('NO ACEPTO');
    act(() => fireEvent.press(screen.getByTestId('cashea-info-primary')));
    expect(onAccept).not.toHaveBeenCalled();
    open(() => showNorvoClubTermsSheet('Términos del club', '', onAccept));
    expect(screen.getByTestId('cashea-info-secondary')).toHaveTextContent('ACEPTAR TÉRMINOS Y CONDICIONES');
    act(() => fireEvent.press(screen.getByTestId('cashea-info-secondary')));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('the checkout club sheet', () => {
  const profile = (name: string, howItWorks: NorvoClubProfileHowItWorks | null) =>
    ({
      name,
      norvoClub: new NorvoClubProfile({ ...NorvoClubProfile.createEmptyState(), howItWorks }),
    }) as UserProfile;
  const detail = new CheckoutSessionDetail({
    ...CheckoutSessionDetail.createEmptyInstance(),
    discountPercentage: 15,
    discountAmount: 7.5,
    total: 50,
  });

  it('greets, shows the amounts with two decimals and joins after closing', async () => {
    host();
    const onJoin = jest.fn(() => expect(overlayStore.entries).toHaveLength(0));
    let closed = false;
    act(() => {
      void showNorvoClubModalCheckout(
        profile('Ana', new NorvoClubProfileHowItWorks('', '', '¿Cómo funciona?', '<p>Acumula tokens</p>')),
        detail,
        onJoin,
      ).then(() => (closed = true));
    });
    expect(screen.getByTestId('club-checkout-hello')).toHaveTextContent('Hola Ana!');
    expect(screen.getByTestId('club-checkout-percentage')).toHaveTextContent('15% OFF');
    expect(screen.getByTestId('club-checkout-amount')).toHaveTextContent('$7.50');
    expect(styleOf('club-checkout-total').textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('club-checkout-total')).toHaveTextContent('$50.00');
    expect(screen.getByText('¿Cómo funciona?')).toBeTruthy();
    expect(await screen.findByText('Acumula tokens')).toBeTruthy();
    expect(screen.getByTestId('club-checkout-join')).toHaveTextContent('UNIRME Y PAGAR $7.50 $50.00');
    expect(screen.getByTestId('club-checkout-later')).toHaveTextContent('AHORA NO. PAGARÉ $50.00');
    await act(async () => fireEvent.press(screen.getByTestId('club-checkout-join')));
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(closed).toBe(true);
  });

  it('without a name greets with "Hola !", without how-it-works shows empty texts, and "not now" only closes', async () => {
    host();
    const onJoin = jest.fn();
    open(() => void showNorvoClubModalCheckout(profile('', null), detail, onJoin));
    expect(screen.getByTestId('club-checkout-hello').props.children).toBe('Hola !');
    await act(async () => fireEvent.press(screen.getByTestId('club-checkout-later')));
    expect(overlayStore.entries).toHaveLength(0);
    expect(onJoin).not.toHaveBeenCalled();
  });

  it('reads in English under the English texts', () => {
    host('en');
    open(() => void showNorvoClubModalCheckout(profile('Ann', null), detail, jest.fn()));
    expect(screen.getByTestId('club-checkout-hello')).toHaveTextContent('Hi Ann!');
    expect(screen.getByTestId('club-checkout-join')).toHaveTextContent('JOIN AND PAY $7.50 $50.00');
    expect(screen.getByTestId('club-checkout-later')).toHaveTextContent('NOT NOW. I WILL PAY $50.00');
  });
});
