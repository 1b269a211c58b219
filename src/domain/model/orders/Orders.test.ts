import {
  isActiveOrder,
  isFinishedOrder,
  isInProgressOrder,
  isScheduledOrder,
  Node,
  type OrderStatusValue,
  type ShipmentStatusValue,
} from './Orders';

const node = (status: OrderStatusValue, shipment: ShipmentStatusValue) =>
  new Node(1, '#1', '', status, 'Store', '', '$ 1.00', 'HUGO', shipment);

describe('the classification of an order', () => {
  it.each<[OrderStatusValue, ShipmentStatusValue, string]>([
    ['PAID', 'SCHEDULED', 'scheduled'],
    ['PAID', 'ON_ITS_WAY', 'in progress'],
    ['PAID', 'READY', 'in progress'],
    ['PAID', 'NONE', 'in progress'],
    ['FINALIZED', 'DELIVERED', 'finished'],
    ['CANCELLED', 'SCHEDULED', 'finished'],
    ['PENDING', 'PENDING', 'nowhere'],
    ['CANCELLED_OCC', 'NOT_AVAILABLE', 'nowhere'],
    ['NONE', 'ON_ITS_WAY', 'nowhere'],
  ])('%s with %s is %s', (status, shipment, expected) => {
    const n = node(status, shipment);
    const classes = [
      isScheduledOrder(n) && 'scheduled',
      isInProgressOrder(n) && 'in progress',
      isFinishedOrder(n) && 'finished',
    ].filter(Boolean);
    expect(classes).toEqual(expected === 'nowhere' ? [] : [expected]);
    expect(isActiveOrder(n)).toBe(expected === 'scheduled' || expected === 'in progress');
  });
});
