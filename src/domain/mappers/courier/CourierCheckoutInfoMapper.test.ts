import { CourierCheckoutInfoDto } from '@/data/remote/dto/courier/CourierCheckoutInfoDto';
import {
  CourierCheckoutInfo,
  DeliveryQuoteResult,
  SessionDetail,
  ShipmentOptionType,
  shipmentOptionTypeText,
} from '@/domain/model/courier/CourierCheckoutInfo';

import { CourierCheckoutInfoMapper } from './CourierCheckoutInfoMapper';

const map = (json: Record<string, unknown>) =>
  new CourierCheckoutInfoMapper().call(
    CourierCheckoutInfoDto.fromJson({ customerSessionId: 9900001.7, ...json }),
  );

describe('CourierCheckoutInfoMapper', () => {
  it('maps a bare answer to the empty checkout with the session id truncated', () => {
    const empty = CourierCheckoutInfo.createEmptyState();
    const info = map({});
    expect(info.customerSessionId).toBe(9900001);
    expect({ ...info, customerSessionId: -1 }).toEqual({ ...empty });
  });

  it.each<[string, Record<string, unknown>, (i: CourierCheckoutInfo) => unknown, unknown]>([
    [
      'no quote result',
      { deliveryQuoteResult: null },
      (i) => i.deliveryQuoteResult,
      DeliveryQuoteResult.createEmptyState(),
    ],
    [
      'a quote result without a quote',
      { deliveryQuoteResult: { success: true } },
      (i) => i.deliveryQuoteResult.deliveryQuote.id,
      -1,
    ],
    [
      '"pickup" in lower case',
      { shipmentOption: { shipmentOptionType: 'pickup' } },
      (i) => i.shipmentOption.shipmentOptionType,
      ShipmentOptionType.DEFAULT,
    ],
    [
      '"PICKUP"',
      { shipmentOption: { shipmentOptionType: 'PICKUP' } },
      (i) => i.shipmentOption.shipmentOptionType,
      ShipmentOptionType.PICKUP,
    ],
    [
      'an unknown type',
      { shipmentOption: { id: 77, shipmentOptionType: 'DRONE' } },
      (i) => [i.shipmentOption.id, i.shipmentOption.shipmentOptionType],
      [77, ShipmentOptionType.DEFAULT],
    ],
    [
      'missing amounts',
      { sessionDetail: { total: 3.5 } },
      (i) => i.sessionDetail,
      new SessionDetail(0, 0, 0, 3.5),
    ],
    ['no session detail', { sessionDetail: null }, (i) => i.sessionDetail, new SessionDetail(0, 0, 0, 0)],
    ['an empty group list', { paymentGroups: [] }, (i) => i.paymentGroups, []],
    [
      'an address without id or texts',
      { originAddress: {} },
      (i) => [i.originAddress.id, i.originAddress.name],
      [-1, ''],
    ],
    [
      'a store without a symbol',
      { store: { id: 950, name: 'Norvo Mandaditos' } },
      (i) => [i.store.id, i.store.currencySymbol],
      [950, ''],
    ],
    ['no credit balance', {}, (i) => [i.creditBalance.amount, i.creditBalance.currency], [0, '']],
  ])('reads %s', (_name, json, read, expected) => {
    expect(read(map(json))).toEqual(expected);
  });

  it.each([
    ['no customer session id', { store: {} }],
    ['a text where a number belongs', { customerSessionId: 1, sessionDetail: { total: '3.50' } }],
    ['a list where an object belongs', { customerSessionId: 1, store: [] }],
  ])('fails the read of an answer with %s', (_name, json) => {
    expect(() => CourierCheckoutInfoDto.fromJson(json)).toThrow();
  });

  it('writes the shipment type as the member name', () => {
    expect(shipmentOptionTypeText(ShipmentOptionType.CORE_LOGISTICS)).toBe(
      'ShipmentOptionType.CORE_LOGISTICS',
    );
  });
});
