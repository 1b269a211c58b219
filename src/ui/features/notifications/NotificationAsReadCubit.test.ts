import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAnalytics } from '@/di/registrations/analytics';
import { sl } from '@/di/ServiceLocator';
import { NotificationAsRead } from '@/domain/model/notifications/NotificationAsRead';
import { NotificationAsReadRepository } from '@/domain/repository/notifications/NotificationAsReadRepository';
import { NotificationAsReadUseCase } from '@/domain/uses_cases/notifications/NotificationAsReadUseCase';

import type { NotificationsState } from '../../../../sandbox/modules/notifications';

import { NotificationAsReadCubit } from './NotificationAsReadCubit';

describe('notification read marks against the buyer API', () => {
  let bed: NetworkTestBed;
  const readMarks = async () =>
    (await bed.sandbox.control<NotificationsState>('/__control/notifications')).readMarks.map(
      (m) => m.userNotificationId,
    );
  const graphQLRequests = () => bed.sandbox.log.filter((l) => l === 'POST /buyer/graphql').length;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerAnalytics(sl);
  });
  afterEach(() => bed.close());

  function cubit() {
    const holder = sl.get(NotificationAsReadCubit);
    const states: boolean[] = [];
    holder.subscribe((s) => void states.push(s.isLoading));
    return { holder, states };
  }

  it('marks the notification read, busy only while the request runs', async () => {
    await bed.storeSession();
    const { holder, states } = cubit();
    expect(holder.state).toEqual({ isLoading: false });
    await holder.setNotificaitonAsRead('31');
    expect(states).toEqual([true, false]);
    expect(await readMarks()).toEqual([31]);
    await expect(sl.get(NotificationAsReadUseCase).invoke('32')).resolves.toEqual(
      new NotificationAsRead(true, 'Notificación leída'),
    );
  });

  it.each(['31abc', '3.5', '', ' 31', '1e3', '0x1f', '31) { __typename } #', '99999999999999999999'])(
    'sends nothing for the id %p',
    async (id) => {
      await bed.storeSession();
      await expect(sl.get(NotificationAsReadRepository).setNotificationAsRead(id)).rejects.toThrow(
        'internetError',
      );
      const { holder, states } = cubit();
      await holder.setNotificaitonAsRead(id);
      expect(states).toEqual([true, false]);
      expect(graphQLRequests()).toBe(0);
    },
  );

  it('ends a failed request as it ends a successful one, without a message', async () => {
    // No session: the buyer API refuses the mark.
    const { holder, states } = cubit();
    await expect(holder.setNotificaitonAsRead('31')).resolves.toBeUndefined();
    expect(states).toEqual([true, false]);
    expect(await readMarks()).toEqual([]);
  });
});
