import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AppLocalizationsDelegate,
  AppLocalizationsProvider,
  isSpanish,
  isSupportedLocale,
  lookupAppLocalizations,
  resolveLocale,
  useAppLocalizations,
} from '@/l10n';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

function texts(o: object): Record<string, string> {
  return Object.fromEntries(Object.entries(o).filter(([k]) => k !== 'localeName'));
}

describe('language choice', () => {
  it.each([
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['es-VE'], 'es'],
    [['es-419'], 'es'],
    [['en-GB'], 'en'],
    [['pt-BR', 'es-VE', 'en-US'], 'es'],
    [['de', 'en-US', 'es'], 'en'],
  ])('preferred %j gives %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });

  it('supports English and Spanish of any region and nothing else', () => {
    expect(['en', 'en-US', 'es', 'es_VE'].map(isSupportedLocale)).toEqual([true, true, true, true]);
    expect(isSupportedLocale('pt')).toBe(false);
  });

  it('looks up a new object per call and refuses another language with the loader error', async () => {
    expect(lookupAppLocalizations('es-VE')).toBeInstanceOf(AppLocalizationsEs);
    expect(lookupAppLocalizations('en')).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr". This is likely an issue',
    );
    await expect(AppLocalizationsDelegate.load('es')).resolves.toBeInstanceOf(AppLocalizationsEs);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('offers the texts of the preferred language to the views below', () => {
    function Title() {
      const l = useAppLocalizations();
      return <Text>{`${l?.textYourSessionHasExpired}|${isSpanish(l)}`}</Text>;
    }
    const { rerender } = render(
      <AppLocalizationsProvider locales={['es-VE']}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Tu sesión ha expirado|true')).toBeTruthy();
    rerender(
      <AppLocalizationsProvider locales={['fr']}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Your session has expired|false')).toBeTruthy();
  });
});

describe('catalogues', () => {
  const en = texts(new AppLocalizationsEn());
  const es = texts(new AppLocalizationsEs());

  it('have the same keys, and no key has an empty text', () => {
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(en).length).toBeGreaterThan(600);
    const empty = Object.entries({ ...en, ...es }).filter(
      ([, v]) => typeof v !== 'string' || v.trim() === '',
    );
    expect(empty).toEqual([]);
    expect(Object.entries(es).filter(([k, v]) => en[k] === undefined || typeof v !== 'string')).toEqual([]);
  });

  it('keep blanks, line breaks and placeholders as they are', () => {
    expect(es.textClientContactSupport).toBe(' Chatear con soporte');
    expect(en.textPrefixOrder).toBe('N° ');
    expect(es.textOptionTitle).toBe('¿Por qué motivo quieres \n cancelar tu pedido?');
    expect(en.textGetCode.replaceAll('%1', 'SMS')).toBe('GET CODE BY SMS');
    expect(en.linkRequestRefund).toBe(es.linkRequestRefund);
  });

  it('hold the shell texts in both languages', () => {
    expect([es.textNorvoApp, en.textNorvoApp]).toEqual(['Aplicación Norvo', 'Norvo App']);
    expect([es.textLogInAgainToContinue, en.textLogInAgainToContinue]).toEqual([
      'Vuelve a ingresar para continuar',
      'Log in again to continue',
    ]);
    expect([es.textUpdate, en.textUpdate]).toEqual(['ACTUALIZAR', 'UPDATE']);
  });
});
