import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppColors } from '@/tools/resources/AppColors';

import { RecordingClevertapSdk } from './ClevertapSdk';
import { ClevertapUtils } from './ClevertapUtils';
import { parseItemInfo, toBool } from './parseItemInfo';

const unit = (custom: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  wzrk_id: 'unit-1',
  content: [{ media: { url: 'https://img.example/banner.png' }, unitID: 'u' }],
  custom_kv: { name: 'Promo', destinationType: 'STORE', destinationId: '123', ...custom },
  ...extra,
});

describe('toBool', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    [1, true],
    [false, false],
    ['yes', false],
    ['0', false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(toBool(value)).toBe(expected);
  });
});

describe('parseItemInfo', () => {
  it('reads a display unit as a banner item', () => {
    const item = parseItemInfo(unit({ showPrime: 'TRUE', territoryIds: '1,2,5' }));
    expect(item).toMatchObject({
      itemId: -1,
      name: 'Promo',
      imageUrl: 'https://img.example/banner.png',
      itemType: 'NONE',
      unitId: 'unit-1',
      territoryIds: ['1', '2', '5'],
      isSelected: false,
      isVisible: true,
      offsetFrom: 0,
      showPrime: true,
    });
    expect(item.navigation.toJson()).toEqual({
      destinationType: 'STORE',
      destinationId: '123',
      isServerSide: false,
      path: '',
    });
    expect(item.metadata.map((m) => m.toJson())).toEqual([{ key: 'size', value: 'full' }]);
  });

  it.each([
    ['no territories', unit({}), { territoryIds: [], showPrime: false }],
    ['no content', unit({}, { content: undefined }), { imageUrl: '' }],
    ['an empty content list', unit({}, { content: [] }), { imageUrl: '' }],
    [
      'no destination type',
      unit({ destinationType: undefined }),
      { itemId: -1, name: '', imageUrl: '', unitId: '' },
    ],
    ['an unknown destination type', unit({ destinationType: 'store' }), { itemId: -1, name: '', unitId: '' }],
  ])('with %s', (_name, value, expected) => {
    const item = parseItemInfo(value as Record<string, unknown>);
    expect(item).toMatchObject(expected);
  });

  it('gives the empty item, navigation NONE, for a unit it cannot read', () => {
    const item = parseItemInfo(unit({ destinationType: 'NOPE' }));
    expect(item.navigation.destinationType).toBe('NONE');
    expect(item.metadata).toEqual([]);
  });
});

describe('CleverTap utils', () => {
  const make = (texts: AppLocalizations | null = null) => {
    const sdk = new RecordingClevertapSdk();
    return { sdk, utils: new ClevertapUtils(sdk, () => texts, 'AbCd') };
  };

  it('replaces its banner cache with the units that are maps', () => {
    const { utils } = make();
    utils.handleDisplayUnits([unit({}), 'not a unit', unit({ name: 'Second' })]);
    expect(utils.displayUnits.map((i) => i.name)).toEqual(['Promo', 'Second']);
    utils.handleDisplayUnits(null);
    expect(utils.displayUnits).toHaveLength(2);
    utils.handleDisplayUnits([]);
    expect(utils.displayUnits).toEqual([]);
  });

  it('caches the units it was handed once the SDK lists them, and keeps the cache when it lists none', async () => {
    const { sdk, utils } = make();
    sdk.answers.displayUnits = async () => [unit({ name: 'Listed' })];
    await utils.onDisplayUnitsLoaded([unit({ name: 'Handed' })]);
    expect(utils.displayUnits.map((i) => i.name)).toEqual(['Handed']);
    sdk.answers.displayUnits = async () => null;
    await utils.onDisplayUnitsLoaded([]);
    expect(utils.displayUnits.map((i) => i.name)).toEqual(['Handed']);
  });

  it('a listed unit nested too deeply to write is still logged and read, as the empty item', async () => {
    const { sdk, utils } = make();
    let deep: unknown = '+584121234567';
    for (let i = 0; i < 10000; i += 1) deep = [deep];
    const bad = unit({ destinationType: deep, territoryIds: deep });
    sdk.answers.displayUnits = async () => [bad];
    await utils.onDisplayUnitsLoaded([bad, unit({ name: 'Handed' })]);
    expect(utils.displayUnits.map((i) => i.name)).toEqual(['', 'Handed']);
  });

  it('sets push, the inbox and its handlers up after the next frame', async () => {
    jest.useFakeTimers();
    try {
      const { sdk, utils } = make();
      const configured = utils.config();
      jest.advanceTimersByTime(0);
      await configured;
      expect(sdk.calls).toEqual([]);
      jest.runAllTimers();
      expect(sdk.calls.map((c) => c.method)).toEqual([
        'createNotificationChannel',
        'registerForPush',
        'setDisplayUnitsLoadedHandler',
        'setInAppNotificationButtonClickedHandler',
        'initializeInbox',
        'enableDeviceNetworkInfoReporting',
      ]);
      expect(sdk.callsOf('createNotificationChannel')[0][0]).toEqual({
        id: 'client_channel',
        name: 'Client Channel',
        description: 'channel to client app',
        importance: 3,
        showBadge: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs the buyer in with the profile map', () => {
    const { sdk, utils } = make();
    utils.cleverTapLogin({
      userId: 7,
      name: 'Ana',
      email: 'a@b.c',
      phone: '1',
      photo: 'p.png',
      hasPrimeSubscription: true,
    });
    expect(sdk.callsOf('onUserLogin')).toEqual([
      [{ Name: 'Ana', Email: 'a@b.c', Phone: '1', Photo: 'p.png', Identity: 7, Prime: true }],
    ]);
  });

  it('counts inbox messages, falling back to 0 as each count allows', async () => {
    const { sdk, utils } = make();
    sdk.answers.unreadCount = async () => null;
    sdk.answers.totalCount = async () => {
      throw new Error('down');
    };
    await expect(utils.getNotReadNotifications()).resolves.toBe(0);
    await expect(utils.getTotalInboxMessageCount()).resolves.toBe(0);
    sdk.answers.unreadCount = async () => {
      throw new Error('down');
    };
    await expect(utils.getNotReadNotifications()).rejects.toThrow('down');
  });

  it.each([
    ['Spanish', new AppLocalizationsEs(), 'NOTIFICACIONES', 'Por el momento no hay nada que mostrar aquí.'],
    ['English', new AppLocalizationsEn(), 'NOTIFICATIONS', 'At the moment there is nothing to show here.'],
    ['no', null, null, null],
  ])('opens the inbox with %s texts', (_name, texts, title, message) => {
    const { sdk, utils } = make(texts);
    utils.showAppInbox();
    expect(sdk.inboxUpdated).not.toBeNull();
    expect(sdk.callsOf('showInbox')[0][0]).toEqual({
      navBarTitleColor: AppColors.textTitle,
      navBarColor: AppColors.white,
      navBarTitle: title,
      noMessageTextColor: AppColors.textDark,
      noMessageText: message,
    });
  });

  it('reads short links and in-app buttons', () => {
    const { utils } = make();
    expect(utils.getIdFromShortLink('https://norvo.link/AbCd/xyz123')).toBe('xyz123');
    expect(utils.getIdFromShortLink('https://norvo.link/other/xyz123')).toBe('');
    expect(utils.isClevertapPush('{"wzrk_pn":"true"}')).toBe(true);
    expect(utils.isClevertapPush('{"type":"x"}')).toBe(false);
    expect(() => utils.inAppNotificationButtonClicked(null)).not.toThrow();
    expect(() =>
      utils.inAppNotificationButtonClicked({ deeplink: 'https://norvo.link/AbCd/1' }),
    ).not.toThrow();
    expect(() => utils.inAppNotificationButtonClicked({ deeplink: 5 })).toThrow(TypeError);
  });
});
