import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { dotenv } from '@/tools/env_keys/dotenv';
import { lookupAppLocalizations } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { setUpViews } from '@/ui/widgets/testSupport';

import { appLauncher, type AppLauncher } from '@/tools/utils/appLauncher';
import { ClickCounter, HIDDEN_POPUP } from './dialog/ClickCounter';
import { decipherText } from '@/tools/utils/hiddenTexts';
import { IconForLocation } from './images/IconForLocation';
import { PhoneUtils, WhatsAppUtils } from '@/tools/utils/linkUtils';
import { systemBars } from '@/tools/utils/systemBars';
import { typesNavHomeText } from '@/tools/utils/TypesNavHome';
import {
  changeNotificationBarColorIcon,
  getInitialChildSize,
  getTitleAddress,
  myBoxDecoration,
  openAppOrStore,
  openUrl,
} from '@/tools/utils/viewUtils';

const KEY = 'sandboxclickcounterkey0000000001';
const IV = 'sandboxCounterIv';

beforeEach(() => {
  setUpViews();
  dotenv.loadFromString(
    `CLICK_COUNTER_KEY=${KEY}\nCLICK_COUNTER_IV=${IV}\nNORVO_CREDITS_URL=https://norvo.example/creditos`,
  );
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ClickCounter', () => {
  let clock = 0;
  const counter = (hook = jest.fn()) => {
    clock = 1_000_000;
    return new ClickCounter(hook, () => clock);
  };
  const tap = (c: ClickCounter, afterMs: number) => {
    clock += afterMs;
    act(() => c.handleClick());
  };

  beforeEach(() => {
    overlayStore.closeAll();
    render(<OverlayHost />);
  });
  afterEach(() => act(() => overlayStore.closeAll()));

  it('33 taps a second apart open the popup on the 33rd and leave the count at 0', () => {
    const hook = jest.fn();
    const c = counter(hook);
    for (let i = 0; i < 32; i++) tap(c, 1000);
    expect(c.count).toBe(32);
    expect(screen.queryByTestId('hidden-popup')).toBeNull();
    tap(c, 1000);
    expect(c.count).toBe(0);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Norvo')).toBeTruthy();
    // The barrier does not close it; its button does.
    fireEvent.press(screen.getByTestId(`overlay-barrier-${overlayStore.entries[0]!.id}`));
    expect(screen.getByTestId('hidden-popup')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByTestId('hidden-popup')).toBeNull();
  });

  it('a pause of 30 s resets the count without counting that tap', () => {
    const c = counter();
    for (let i = 0; i < 32; i++) tap(c, 1000);
    tap(c, 30_000);
    expect(c.count).toBe(0);
    for (let i = 0; i < 32; i++) tap(c, 500);
    expect(screen.queryByTestId('hidden-popup')).toBeNull();
    tap(c, 500);
    expect(screen.getByTestId('hidden-popup')).toBeTruthy();
  });

  it('29.9 s count as 29 whole seconds and keep the run', () => {
    const c = counter();
    tap(c, 1000);
    tap(c, 29_900);
    expect(c.count).toBe(2);
  });

  it('with no key configured the popup stays shut instead of failing', () => {
    dotenv.loadFromString('');
    const hook = jest.fn();
    const c = counter(hook);
    for (let i = 0; i < 33; i++) tap(c, 100);
    expect(hook).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hidden-popup')).toBeNull();
  });
});

describe('hidden texts', () => {
  it('decipher with the key and vector, and fail with any other', () => {
    expect(decipherText(HIDDEN_POPUP.button, KEY, IV)).toBe('Cerrar');
    expect(() => decipherText(HIDDEN_POPUP.button, KEY.replace('1', '2'), IV)).toThrow();
    expect(() => decipherText(HIDDEN_POPUP.button, 'short', IV)).toThrow();
  });

  it('read the cipher text with or without its padding, and refuse what is not base64', () => {
    expect(decipherText(HIDDEN_POPUP.button.replace(/=+$/, ''), KEY, IV)).toBe('Cerrar');
    expect(() => decipherText(`${HIDDEN_POPUP.button.slice(0, -4)}!!!!`, KEY, IV)).toThrow('Invalid base64');
  });
});

describe('links', () => {
  it('WhatsApp: a blank of the message is written %20', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await WhatsAppUtils.sendMessage('584121234567', 'Hola Norver & equipo');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=584121234567&text=Hola%20Norver%20%26%20equipo');
  });

  it('WhatsApp: without an app to open it, fails with its text', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(WhatsAppUtils.sendMessage('58412', 'x')).rejects.toThrow('No se pudo abrir WhatsApp');
  });

  describe.each([
    ['a lone high surrogate', '\ud800'],
    ['a lone low surrogate', 'x\udfff'],
  ])('text with %s cannot be written as an address', (_, bad) => {
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    it.each([
      ['in the message', '584121234567', `Hola ${bad}`],
      ['in the phone', `58412${bad}`, 'Hola'],
    ])('WhatsApp %s fails with its own text', async (_where, phone, message) => {
      await expect(WhatsAppUtils.sendMessage(phone, message)).rejects.toThrow(
        new Error('No se pudo abrir WhatsApp'),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('the dialler does nothing', async () => {
      await expect(PhoneUtils.makePhoneCall(`+58212${bad}`)).resolves.toBeUndefined();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });

  it("a failure to open is WhatsApp's own failure, and the dialler's nothing", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(WhatsAppUtils.sendMessage('58412', 'x')).rejects.toThrow(
      new Error('No se pudo abrir WhatsApp'),
    );
    await expect(PhoneUtils.makePhoneCall('+58212')).resolves.toBeUndefined();
  });

  it('the dialler opens only when the device has one', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await PhoneUtils.makePhoneCall('+582125550000');
    expect(open).not.toHaveBeenCalled();
    can.mockResolvedValue(true);
    await PhoneUtils.makePhoneCall('+582125550000');
    expect(open).toHaveBeenCalledWith('tel:+582125550000');
  });

  it('the credits page carries service=DELIVERY and a failure names the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl()).rejects.toThrow(
      'Could not launch https://norvo.example/creditos?service=DELIVERY',
    );
    open.mockResolvedValue(true);
    await openUrl();
    expect(open).toHaveBeenLastCalledWith('https://norvo.example/creditos?service=DELIVERY');
  });

  it.each([
    [1, false],
    [0, true],
  ])('openAppOrStore: installed answer %p → store page option %p', async (answer, openStore) => {
    const calls: unknown[] = [];
    const fake: AppLauncher = {
      isAppInstalled: async (p) => (calls.push(['installed?', p]), answer),
      openApp: async (p, store) => void calls.push(['open', p, store]),
    };
    appLauncher.install(fake);
    await openAppOrStore('com.example.partner', 'partner://');
    expect(calls).toEqual([
      ['installed?', 'com.example.partner'],
      ['open', 'com.example.partner', openStore],
    ]);
    appLauncher.reset();
  });
});

describe('presentation values', () => {
  it.each([
    [0, 0.45],
    [3, 0.45],
    [4, 0.55],
    [5, 0.45],
    [6, 0.85],
    [20, 0.85],
  ])('getInitialChildSize(%p) is %p', (items, size) => {
    expect(getInitialChildSize(items)).toBe(size);
  });

  it('getTitleAddress: the default address wins over frequency; no texts give the empty text', () => {
    const es = lookupAppLocalizations('es');
    expect(getTitleAddress({ isDefault: true, purchaseFrequency: 'HIGH' }, es)).toBe('Favoritas');
    expect(getTitleAddress({ isDefault: false, purchaseFrequency: 'HIGH' }, es)).toBe('Más usadas');
    expect(
      getTitleAddress({ isDefault: false, purchaseFrequency: 'LOW' }, lookupAppLocalizations('en')),
    ).toBe('Others');
    expect(getTitleAddress({ isDefault: true, purchaseFrequency: 'NONE' }, null)).toBe('');
  });

  it('changeNotificationBarColorIcon(true) applies light icons on a transparent bar 1 ms later', () => {
    jest.useFakeTimers();
    changeNotificationBarColorIcon(true);
    const before = systemBars.last;
    jest.advanceTimersByTime(1);
    expect(systemBars.last).not.toBe(before);
    expect(systemBars.last).toEqual({
      statusBarColor: 'transparent',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
      navigationBarColor: AppColors.grey20,
      navigationBarIconBrightness: 'dark',
    });
    jest.useRealTimers();
  });

  it('myBoxDecoration is an unfilled mint border', () => {
    expect(myBoxDecoration(12)).toEqual({
      borderWidth: 1,
      borderColor: AppColors.green250,
      borderRadius: 12,
    });
  });

  it('TypesNavHome reads as its name', () => {
    expect(typesNavHomeText('CHAT')).toBe('TypesNavHome.CHAT');
  });
});

describe('IconForLocation', () => {
  it.each([
    ['ADDRESS_A', 'A', AppColors.materialGreen],
    ['ADDRESS_B', 'B', AppColors.pointB],
  ])('%s is a lettered circle', (point, letter, fill) => {
    render(<IconForLocation point={point} />);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('location-circle').props.style).backgroundColor).toBe(fill);
  });

  it('any later point is the large pin', () => {
    render(<IconForLocation point="ADDRESS_C" />);
    expect(screen.getByTestId('asset:assets/images/address/map_pin_large.svg')).toBeTruthy();
  });
});
