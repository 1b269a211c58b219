import { BuyerAddressDto } from '@/data/remote/dto/address/BuyerAddressDto';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';

import { BuyerAddressMapper } from './BuyerAddressMapper';

const map = (json: unknown) => new BuyerAddressMapper().call(BuyerAddressDto.fromJson(json));

describe('saved address', () => {
  it('gives an address without id 0, while the empty address has -1', () => {
    expect(map({}).id).toBe(0);
    expect(BuyerAddress.createEmptyInstance().id).toBe(-1);
  });

  it.each([
    [{ location: { latitude: 10.5, longitude: -66.9 } }, [10.5, -66.9]],
    [{ coordinates: { latitude: 10.16, longitude: -67.99 } }, [10.16, -67.99]],
    [{ coordinates: { latitude: 10.6 }, location: { latitude: 1, longitude: 1 } }, [10.6, 0]],
    [{}, [0, 0]],
  ])('takes the point from "coordinates", else "location" (%j)', (json, point) => {
    const c = map(json).coordinates;
    expect([c.latitude, c.longitude]).toEqual(point);
  });

  it.each([
    ['home', 'NONE'],
    ['HOME', 'HOME'],
    ['CASA', 'NONE'],
  ])('reads the kind %s as %s; an absent frequency is NONE', (text, kind) => {
    const a = map({ shippingAddressType: text });
    expect(a.shippingAddressType).toBe(kind);
    expect(a.purchaseFrequency).toBe('NONE');
    expect(a.isSelected).toBe(false);
  });

  it('writes the wire keys with "coordinates" and the model keys with depto before territoryCode', () => {
    expect(Object.keys(BuyerAddressDto.fromJson({ location: { latitude: 1 } }).toJson())).toEqual([
      'id',
      'name',
      'address',
      'addressLine2',
      'coordinates',
      'phone',
      'note',
      'isDefault',
      'shippingAddressType',
      'purchaseFrequency',
      'purchaseCount',
      'city',
      'territoryCode',
      'depto',
      'isStoreAvailable',
    ]);
    expect(Object.keys(map({}).toJson()).slice(11)).toEqual([
      'city',
      'depto',
      'territoryCode',
      'isStoreAvailable',
      'isSelected',
    ]);
  });
});
