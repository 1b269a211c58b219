import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import {
  RATING_TRIES,
  RatingRemoteDataSourceImpl,
} from '@/data/remote/api/remote/rating/RatingRemoteDataSourceImpl';
import { SecureKeys } from '@/data/remote/tools/storage/SecureStorage.types';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { registerHome } from '@/di/registrations/home';
import { sl } from '@/di/ServiceLocator';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { RatingInfo } from '@/domain/model/rating/RatingInfo';
import { LocalUser } from '@/domain/model/session/LocalUser';
import { HistoryCubit } from '@/ui/features/history/HistoryCubit';
import { showsOrdersBadge } from '@/ui/features/dashboard/dashboardActions';
import { RatingCubit } from '@/ui/features/rating/RatingCubit';

describe('the order list and the orders to rate against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerHome(sl);
  });
  afterEach(() => bed.close());

  it('reads the seeded buyer’s paid order, which lights the badge, and sends no query for a guest', async () => {
    const guest = sl.get(HistoryCubit);
    await guest.fetchOrderInfo();
    expect(guest.state).toMatchObject({ isLoading: false, isError: false, orders: null });
    expect(await bed.sandbox.graphql.requests('orders')).toEqual([]);

    await bed.storeSession();
    // The buyer the login stores beside the session.
    const maria = new LocalUser('María Pérez', 'maria.perez@example.com', '+584121234567', '', 'maria');
    await sl.get(SharedPreferenceManager).write(SecureKeys.localUser, JSON.stringify(maria.toJson()));
    const buyer = sl.get(HistoryCubit);
    await buyer.fetchOrderInfo();
    const nodes = buyer.state.orders?.nodes ?? [];
    // The first page only, newest first.
    expect(nodes).toHaveLength(20);
    expect(nodes.slice(0, 2).map((n) => [n.orderId, n.orderStatus, n.shipmentStatus])).toEqual([
      [50231, 'PAID', 'ON_ITS_WAY'],
      [49877, 'FINALIZED', 'DELIVERED'],
    ]);
    expect(new Set(nodes.map((n) => n.orderStatus))).toEqual(
      new Set(['PAID', 'FINALIZED', 'CANCELLED', 'PENDING', 'CANCELLED_OCC']),
    );
    expect(showsOrdersBadge(buyer.state)).toBe(true);
  });

  it('reads the orders waiting for a rating', async () => {
    await bed.storeSession();
    const cubit = sl.get(RatingCubit);
    await cubit.fetchRatingInfo();
    expect(cubit.state.ordersToRate).toEqual([]);

    await bed.sandbox.control('/__control/orders', {
      userId: 1001,
      ordersToRate: [{ orderId: 50231, storeName: 'Arepera La Candelaria', shipmentType: 'PICKUP' }],
    });
    await cubit.fetchRatingInfo();
    expect(cubit.state.ordersToRate).toEqual([new RatingInfo(50231, 'Arepera La Candelaria', '', 'PICKUP')]);
  });

  it('tries the orders to rate ten times before it passes the failure on', async () => {
    await bed.storeSession();
    const pauses: number[] = [];
    const source = new RatingRemoteDataSourceImpl(
      sl.getWith<ApiProvider, string, boolean>(
        ApiProvider,
        FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
        true,
      ),
      sl.get(SharedPreferenceManager),
      async (ms) => void pauses.push(ms),
    );
    await bed.sandbox.graphql.fail('ordersToRate', 'status500', { times: RATING_TRIES - 1 });
    await expect(source.getOrdersPendingRating()).resolves.toEqual([]);
    expect(pauses).toEqual(Array(RATING_TRIES - 1).fill(2000));

    await bed.sandbox.graphql.fail('ordersToRate', 'status500', { times: RATING_TRIES });
    await expect(source.getOrdersPendingRating()).rejects.toBeDefined();
  });
});
