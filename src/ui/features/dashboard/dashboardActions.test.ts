import { LocalUser } from '@/domain/model/session/LocalUser';
import { Node, Orders } from '@/domain/model/orders/Orders';
import { TypesNavHome } from '@/tools/utils/TypesNavHome';
import { OrderInfoUiState } from '@/ui/features/history/OrderInfoUiState';

import {
  dashboardBackMove,
  IN_APP_LOGIN,
  showsOrdersBadge,
  validSession,
  type DashboardActionDeps,
} from './dashboardActions';

const BUYER = new LocalUser('María Pérez', 'maria.perez@example.com', '+584121234567', '', 'maria');
const PHONE_ONLY = new LocalUser('Ana', '', '+584149876543', '', '');

function deps(user: LocalUser, inbox = 0) {
  const log: string[] = [];
  let accept: (() => void) | null = null;
  const d: DashboardActionDeps = {
    localUserCubit: {
      getLocalUser: async () => user,
      getLocalUserAndEmit: async () => void log.push('local user reloaded'),
    },
    changeTab: (i) => void log.push(`tab ${i}`),
    pushWelcome: async (args) => void log.push(`welcome ${JSON.stringify(args)}`),
    showLoginDialog: (onAccept) => {
      log.push('login dialog');
      accept = onAccept;
    },
    showErrorDialog: (m) => void log.push(`error ${m}`),
    openHelpCentre: () => void log.push('help centre'),
    inboxCount: async () => inbox,
    openEmptyNotifications: () => void log.push('empty notifications'),
    showInbox: () => void log.push('inbox'),
  };
  return { d, log, accept: () => accept?.() };
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the dashboard bar', () => {
  it.each([
    [TypesNavHome.HISTORY, BUYER, 0, ['tab 2']],
    [TypesNavHome.CHAT, BUYER, 0, ['help centre']],
    [TypesNavHome.NOTIFICATION, BUYER, 0, ['empty notifications']],
    [TypesNavHome.NOTIFICATION, BUYER, 3, ['inbox']],
    [TypesNavHome.HISTORY, LocalUser.empty, 0, ['login dialog']],
    [TypesNavHome.CHAT, LocalUser.empty, 0, ['login dialog']],
    [TypesNavHome.NOTIFICATION, LocalUser.empty, 0, ['login dialog']],
    // A phone number without an e-mail is still a guest.
    [TypesNavHome.HISTORY, PHONE_ONLY, 0, ['login dialog']],
  ])('%s for %o with %i inbox messages', async (action, user, inbox, expected) => {
    const { d, log } = deps(user, inbox);
    await validSession(d, () => true, action);
    expect(log).toEqual(expected);
  });

  it('accepting the login question opens the welcome screen, then reloads the local user', async () => {
    const { d, log, accept } = deps(LocalUser.empty);
    await validSession(d, () => true, TypesNavHome.HISTORY);
    accept();
    await tick();
    expect(log).toEqual(['login dialog', `welcome ${JSON.stringify(IN_APP_LOGIN)}`, 'local user reloaded']);
    expect(IN_APP_LOGIN).toEqual({ inAppLogin: true, startRouteKey: '/dashboard' });
  });

  it('does nothing once the dashboard is gone', async () => {
    const { d, log } = deps(BUYER);
    await validSession(d, () => false, TypesNavHome.HISTORY);
    expect(log).toEqual([]);
  });

  it('shows a failed inbox count as the error dialog', async () => {
    const { d, log } = deps(BUYER);
    d.inboxCount = async () => {
      throw new Error('inbox unavailable');
    };
    await validSession(d, () => true, TypesNavHome.NOTIFICATION);
    expect(log).toEqual(['error inbox unavailable']);
  });

  it.each([
    ['a signed-in buyer', BUYER, true, 'leaveApp'],
    ['a guest with a screen below', LocalUser.empty, true, 'pop'],
    ['a guest whose dashboard is the only route', LocalUser.empty, false, 'leaveApp'],
  ] as const)('back for %s', async (_who, user, canPop, move) => {
    const { d } = deps(user);
    expect(await dashboardBackMove(d.localUserCubit, canPop)).toBe(move);
  });

  const node = (
    orderStatus: 'PAID' | 'FINALIZED' | 'PENDING',
    shipmentStatus: 'SCHEDULED' | 'ON_ITS_WAY' | 'DELIVERED',
  ) => new Node(1, '#1', '', orderStatus, 'Store', '', '$ 1.00', 'HUGO', shipmentStatus);

  it.each([
    ['no orders', null, false],
    [
      'only finished and pending orders',
      [node('FINALIZED', 'DELIVERED'), node('PENDING', 'ON_ITS_WAY')],
      false,
    ],
    ['a scheduled paid order', [node('PAID', 'SCHEDULED')], true],
    ['a paid order on its way', [node('FINALIZED', 'DELIVERED'), node('PAID', 'ON_ITS_WAY')], true],
  ] as const)('the orders badge with %s', (_what, nodes, shown) => {
    const state = new OrderInfoUiState(false, false, nodes ? new Orders(nodes) : null);
    expect(showsOrdersBadge(state)).toBe(shown);
  });
});
