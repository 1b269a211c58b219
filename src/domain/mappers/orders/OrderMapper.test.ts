import { JsonReadError } from '@/core/json';
import { OrderDetailDto } from '@/data/remote/dto/orders/OrderDetailDto';
import { OrdersDto } from '@/data/remote/dto/orders/OrdersDto';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { getAddressNameByShipmentType, shipmentType } from '@/ui/features/order_detail/orderLabels';

import { OrderMapper } from './OrderMapper';
import { OrdersMapper } from './OrdersMapper';

const TOKENS = { isVisible: true, newAmount: 0, oldAmount: 1500, tokensAmount: 1200, tokensDiscount: 1.5 };

const read = (json: Record<string, unknown>) => new OrderMapper().call(OrderDetailDto.fromJson(json));

describe('the order detail reader and mapper', () => {
  it('fails without "tokensDetails" or with a member of the wrong type', () => {
    expect(() => OrderDetailDto.fromJson({ id: 1, tokensDetails: null })).toThrow(JsonReadError);
    expect(() => OrderDetailDto.fromJson({ id: 1 })).toThrow(JsonReadError);
    expect(() => OrderDetailDto.fromJson({ id: '1', tokensDetails: TOKENS })).toThrow(JsonReadError);
    expect(() => OrderDetailDto.fromJson({ total: {}, tokensDetails: TOKENS })).toThrow(JsonReadError);
  });

  it.each([
    [-0.01, false],
    [-1.5, false],
    [0, true],
    [null, true],
  ])('reads a tokens discount of %p: %p', (tokensDiscount, read) => {
    const json = { id: 1, tokensDetails: { ...TOKENS, tokensDiscount } };
    if (read) expect(OrderDetailDto.fromJson(json).fields.tokensDetails.tokensDiscount).toBe(tokensDiscount);
    else expect(() => OrderDetailDto.fromJson(json)).toThrow(JsonReadError);
  });

  it('matches statuses exactly but shipment types and history entries after upper-casing', () => {
    const order = read({
      id: 7.9,
      status: 'paid',
      shipment: {
        shipmentOptionType: 'pickup',
        history: [{ entryStatus: 'completed' }, { entryStatus: 'x' }],
      },
      cancellationType: 'TIME',
      tokensDetails: TOKENS,
    });
    expect(order.id).toBe(7);
    expect(order.status).toBe('NONE');
    expect(order.shipment.shipmentOptionType).toBe('PICKUP');
    expect(order.shipment.history.map((h) => h.status)).toEqual(['COMPLETED', 'PENDING']);
    expect(order.shipment.trackingLinkUrl).toBeNull();
    expect(order.cancellationType).toBe('TIME');
  });

  it('fills what the answer lacks with the empty values', () => {
    const order = read({ tokensDetails: TOKENS });
    expect(order.id).toBe(-1);
    expect(order.payment.paymentOptionType).toBe('');
    expect(order.payment.paymentMethod.id).toBe(-1);
    expect(order.payment.creditsChargeAmount).toBe(0);
    expect(order.shipment.shipmentOptionType).toBe('NONE');
    expect(order.shipment.history).toEqual([]);
    expect(order.driverInfo).toBeNull();
    expect(order.casheaPaymentPlan).toBeNull();
    expect(order.refundModalMessages).toBeNull();
    expect(order.cancellationType).toBe('NONE');
    expect(order.tokensDetails.tokensAmount).toBe(1200);
  });

  it('masks the card number and keeps only the option names of an item', () => {
    const order = read({
      payment: { paymentOptionType: 'CREDIT_CARD', paymentMethod: { cardName: 'Visa', lastDigits: '4242' } },
      orderDetails: [
        {
          name: 'Arepa',
          modifiers: [{ name: 'Extras', selectedOptions: [{ name: 'Queso', amount: 1 }, { name: 'Jamón' }] }],
        },
      ],
      tokensDetails: TOKENS,
    });
    expect(order.payment.paymentMethod.number).toBe('**** 4242');
    expect(order.payment.paymentMethod.name).toBe('Visa');
    expect(order.orderDetails[0].quantity).toBe(0);
    expect(order.orderDetails[0].modifiers[0].selectedOptions.map((o) => o.name)).toEqual(['Queso', 'Jamón']);

    const noDigits = read({ payment: { paymentMethod: {} }, tokensDetails: TOKENS });
    expect(noDigits.payment.paymentMethod.number).toBe('**** ');
  });

  it('writes the keys back in the order of the fields', () => {
    const keys = Object.keys(OrderDetailDto.fromJson({ tokensDetails: TOKENS }).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'status', 'subTotal']);
    expect(keys.slice(-4)).toEqual([
      'refundModalMessages',
      'cancellationType',
      'customerAssociatedBankAlias',
      'totalBeforeCashea',
    ]);
  });
});

describe('the order list reader', () => {
  it('fails on a node without "totalFormatted" and fills missing tokens and cashback', () => {
    expect(() => OrdersDto.fromJson({ nodes: [{ orderId: 1 }] })).toThrow(JsonReadError);
    const [node] = new OrdersMapper().call(
      OrdersDto.fromJson({ nodes: [{ totalFormatted: '$ 1.00', shipmentType: 'pickup' }] }),
    ).nodes;
    expect(node.orderId).toBe(-1);
    // The list matches shipment types exactly.
    expect(node.shipmentType).toBe('NONE');
    expect(node.tokensDetails).toMatchObject({ isVisible: false, newAmount: 0, oldAmount: 0 });
    expect(node.cashbackDetails).toMatchObject({ amount: 0, description: '' });
  });
});

describe('the shipment labels', () => {
  const address = (name: string, line: string, line2 = '') => ({ name, address: line, addressLine2: line2 });
  const shipment = (type: string) =>
    read({
      shipment: {
        shipmentOptionType: type,
        originAddress: address('Tienda', 'Av. Urdaneta'),
        destinationAddress: address('Casa', 'Calle 3', 'Piso 2'),
      },
      tokensDetails: TOKENS,
    }).shipment;

  it.each([
    ['CUSTOM', 'Entrega a domicilio', 'Tienda Av. Urdaneta'],
    ['PICKUP', 'Pasar a sucursal', 'Tienda Av. Urdaneta'],
    ['HUGO', 'Entrega a domicilio', 'Casa Calle 3 Piso 2'],
    ['NONE', '', 'Casa Calle 3 Piso 2'],
  ])('%s reads "%s" and shows "%s"', (type, label, place) => {
    expect(shipmentType(shipment(type).shipmentOptionType, new AppLocalizationsEs())).toBe(label);
    expect(getAddressNameByShipmentType(shipment(type))).toBe(place);
  });

  it('follows the language, and is empty before any texts are loaded', () => {
    expect(shipmentType('PICKUP', new AppLocalizationsEn())).toBe('Pick up at store');
    expect(shipmentType('PICKUP', null)).toBe('');
  });
});
