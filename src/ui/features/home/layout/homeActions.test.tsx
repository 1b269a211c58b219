/*
 * Checks what a tap on the home leads to: opening a destination, asking a guest to log in before
 * an action, and a banner reporting that it was seen. The action functions look their services up
 * in `sl` when they are called, so fresh mocks are registered before each test and the tests read
 * the calls those mocks recorded. Dialogs and messages are replaced by spies on their modules,
 * which are restored after each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Cubit } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { NavigationService } from '@/navigation/NavigationService';
import { NavigationUtils, refusedDestination } from '@/tools/navigation_utils/NavigationUtils';
import * as snacks from '@/ui/widgets/dialog/snackMessages';
import * as dialogs from '@/ui/widgets/dialog/showGenericDialog';
import type { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import { setUpViews } from '@/ui/widgets/testSupport';

import { BannerWidget } from '../widgets/BannerWidget';

import { askLoginFirst, openDestination } from './homeActions';
import { loadHomePopups } from './loadHomePopups';

const GUEST = LocalUser.empty;
const MARIA = new LocalUser('María Pérez', 'maria@norvo.test', '+584141234567', '', 'maria');

/**
 * A real `Cubit` holding the user, with the two methods the login actions call laid over it.
 * `getLocalUser` decides between guest and buyer, and `getLocalUserAndEmit` stays a mock so a test
 * can see the reload.
 */
function users(user: LocalUser) {
  return Object.assign(new Cubit(user), {
    getLocalUser: jest.fn(async () => user),
    getLocalUserAndEmit: jest.fn(async () => undefined),
  }) as unknown as LocalUserCubit & { getLocalUserAndEmit: jest.Mock };
}

const link = (id: string, metadata: KeyValuePairOfStringAndString[] = []) =>
  new ItemInfo({
    ...ItemInfo.createEmptyInstance(),
    name: 'Mandaditos',
    unitId: 'unit-7',
    navigation: new Navigation({
      destinationType: 'EXTERNAL_URL',
      destinationId: id,
      isServerSide: false,
      path: '',
    }),
    metadata,
  });

let push: jest.Mock;
let navigateTo: jest.Mock;

beforeEach(() => {
  setUpViews();
  push = jest.fn(async () => undefined);
  // It has to return a promise, because `openDestination` chains `.catch` on the result.
  navigateTo = jest.fn(async () => undefined);
  sl.registerSingleton(NavigationService, { pushNamed: push } as unknown as NavigationService);
  sl.registerSingleton(NavigationUtils, { navigateTo } as unknown as NavigationUtils);
});
afterEach(() => jest.restoreAllMocks());

describe('opening a server destination', () => {
  it('passes the item navigation and metadata through the one navigator', async () => {
    const item = link('https://norvo.sandbox/mandaditos', [
      new KeyValuePairOfStringAndString('scheme', 'norvo'),
    ]);
    openDestination(item);
    // No wait is needed here: `openDestination` calls the navigator synchronously and only its
    // failure is handled later.
    expect(navigateTo).toHaveBeenCalledWith(item.navigation, { metadata: item.metadata });
  });

  it('says what it cannot open', async () => {
    // `homePopups` re-exports `showMessage` from this module, so the spy is also what the lazily
    // loaded pop-ups call.
    const shown = jest.spyOn(snacks, 'showMessage').mockImplementation(() => undefined);
    navigateTo.mockRejectedValueOnce(refusedDestination('javascript:alert(1)'));
    openDestination(link('javascript:alert(1)'));
    // The message comes with the home's pop-ups script.
    await act(() => loadHomePopups());
    // Loading the script and running the callback queued on it are separate promise steps; this
    // empty async `act` lets the rest of them finish before the message is checked.
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith('', 'No se pudo abrir el enlace javascript:alert(1)', { error: true });
  });
});

describe('a banner that needs a session', () => {
  it('asks a guest to log in; accepting opens the welcome screen and reloads the user after it', async () => {
    let accept: () => void = () => undefined;
    // The mock keeps the accept callback instead of drawing a dialog, so the test chooses when the
    // guest accepts.
    const dialog = jest.spyOn(dialogs, 'showGenericDialog').mockImplementation((_t, _m, onAccept) => {
      accept = onAccept;
    });
    const cubit = users(GUEST);
    const action = jest.fn();
    await askLoginFirst(cubit, action);
    expect(dialog).toHaveBeenCalledWith(
      '¿Iniciar sesión?',
      'Tienes que iniciar sesión, para ver historial.',
      expect.any(Function),
    );
    expect(action).not.toHaveBeenCalled();
    // The callback starts `redirectToLogin` without returning its promise. The async `act` gives
    // the push, and the reload that awaits it, time to run.
    await act(async () => accept());
    expect(push).toHaveBeenCalledWith('/welcome', { inAppLogin: true, startRouteKey: '/dashboard' });
    expect(cubit.getLocalUserAndEmit).toHaveBeenCalled();
  });

  it('opens at once for a buyer with a session', async () => {
    const dialog = jest.spyOn(dialogs, 'showGenericDialog').mockImplementation(() => undefined);
    const action = jest.fn();
    await askLoginFirst(users(MARIA), action);
    expect(action).toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('BannerWidget', () => {
  it('reports its unit as seen when it appears, and once more for a new banner', () => {
    const seen = jest.fn();
    const first = link('https://a');
    const view = render(<BannerWidget item={first} onTap={jest.fn()} onViewed={seen} />);
    expect(seen).toHaveBeenCalledWith('unit-7');
    // Same item but a new `onTap` function: a redraw alone must not report the unit again.
    view.rerender(<BannerWidget item={first} onTap={jest.fn()} onViewed={seen} />);
    expect(seen).toHaveBeenCalledTimes(1);
    // Copying the item and changing only `unitId` makes a new banner inside the same mounted
    // widget.
    view.rerender(
      <BannerWidget item={new ItemInfo({ ...first, unitId: 'unit-8' })} onTap={jest.fn()} onViewed={seen} />,
    );
    expect(seen).toHaveBeenLastCalledWith('unit-8');
  });
});
