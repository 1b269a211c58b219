import { Kind, parse, visit } from 'graphql';

import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';

import {
  createShippingAddressQuery,
  deleteShippingAddressQuery,
  updateShippingAddressQuery,
} from './addressQueries';

const fields = (location: Coordinate, kind: string = 'HOME') => ({
  addressName: 'Casa',
  addressDescription: 'Altamira',
  addressLine2: '',
  phone: '',
  note: '',
  location,
  shippingAddressType: kind as ShippingAddressTypeValue,
  isDefault: false,
});

/** The literal of every input member of the document, by member name. */
function literals(document: string): Record<string, { kind: string; value?: string }> {
  const found: Record<string, { kind: string; value?: string }> = {};
  visit(parse(document), {
    ObjectField(node) {
      found[node.name.value] = {
        kind: node.value.kind,
        value: 'value' in node.value ? String(node.value.value) : undefined,
      };
    },
  });
  return found;
}

describe('saved-address documents', () => {
  it.each([
    [10.4961234567891, -66.8512345678912],
    [0.1 + 0.2, -1e-7],
    [10, -67],
  ])('writes the point %p, %p as literals that read back to the same numbers', (latitude, longitude) => {
    const members = literals(
      createShippingAddressQuery({ ...fields(new Coordinate(latitude, longitude)), storeId: 7 }),
    );
    expect(Number(members.latitude.value)).toBe(latitude);
    expect(Number(members.longitude.value)).toBe(longitude);
    expect(members.shippingAddressType).toEqual({ kind: Kind.ENUM, value: 'HOME' });
    expect(members.isDefault).toEqual({ kind: Kind.BOOLEAN, value: 'false' });
    expect(members.storeId).toEqual({ kind: Kind.INT, value: '7' });
  });

  it('writes a missing store id as null and ids as integers', () => {
    expect(literals(createShippingAddressQuery(fields(new Coordinate(1, 2)))).storeId.kind).toBe(Kind.NULL);
    expect(literals(updateShippingAddressQuery({ ...fields(new Coordinate(1, 2)), id: 5001 })).id).toEqual({
      kind: Kind.INT,
      value: '5001',
    });
  });

  it.each([
    [
      'a kind that is not a name',
      () => createShippingAddressQuery(fields(new Coordinate(1, 2), 'HOME } x: {')),
    ],
    [
      'a point that is not a number',
      () => createShippingAddressQuery(fields(new Coordinate(Number.POSITIVE_INFINITY, 2))),
    ],
    ['an id with a fraction', () => deleteShippingAddressQuery(1.5)],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(RangeError);
  });
});
