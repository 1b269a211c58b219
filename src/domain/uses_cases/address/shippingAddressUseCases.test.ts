import { FetchDataException } from '@/core/errors/CustomException';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAddresses } from '@/di/registrations/addresses';
import { registerAddressScreens } from '@/di/registrations/addressScreens';
import { sl } from '@/di/ServiceLocator';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import {
  CreateShippingAddressCommandInput,
  UpdateShippingAddressCommandInput,
} from '@/domain/model/address/commandInputs';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { isPointInZones } from '@/domain/model/territories/pointInZone';
import { GetTerritoriesUseCase } from '@/domain/uses_cases/territories/GetTerritoriesUseCase';
import { logger } from '@/tools/logger';

import { CreateShippingAddressUseCase } from './CreateShippingAddressUseCase';
import { DeleteShippingAddressUseCase } from './DeleteShippingAddressUseCase';
import { GetBuyerAddressUseCase } from './GetBuyerAddressUseCase';
import { GetShippingAddressUseCase } from './GetShippingAddressUseCase';
import { UpdateShippingAddressUseCase } from './UpdateShippingAddressUseCase';

const HOSTILE = 'O"Brien \\ back\nslash } { $x';
// A point in Chacao whose digits would be lost by any rounding on the way.
const POINT = new Coordinate(10.4961234567891, -66.8512345678912);

const summary = (a: BuyerAddress) => [a.id, a.name, a.isDefault, a.purchaseFrequency, a.territoryCode];

describe('saved addresses against the sandbox', () => {
  let bed: NetworkTestBed;
  const list = (storeId?: number | null) => sl.get(GetBuyerAddressUseCase).invoke(storeId);
  const create = (fields: Partial<CreateShippingAddressCommandInput> = {}) =>
    sl.get(CreateShippingAddressUseCase).invoke(
      new CreateShippingAddressCommandInput({
        addressName: HOSTILE,
        addressDescription: `${HOSTILE} street`,
        addressLine2: `${HOSTILE} corner`,
        phone: '',
        note: '',
        location: POINT,
        shippingAddressType: 'OFFICE',
        isDefault: false,
        ...fields,
      }),
    );

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerAddresses(sl);
    registerAddressScreens(sl);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  it('lists the seeded addresses in order, with the store of the request deciding availability', async () => {
    await bed.storeSession();
    const plain = await list();
    expect(plain.map(summary)).toEqual([
      [5001, 'Casa', true, 'HIGH', 'CCS'],
      [5002, 'Oficina', false, 'HIGH', 'CCS'],
      [5003, 'Gimnasio', false, 'LOW', 'CCS'],
      [5004, 'Casa de mamá', false, 'HIGH', 'VAL'],
      [5005, 'Playa', false, 'NONE', 'MCBO'],
    ]);
    expect(plain[0]).toMatchObject({
      address: '4ta Transversal de Altamira, Qta. Los Mangos',
      addressLine2: 'Frente a la plaza Francia',
      coordinates: new Coordinate(10.4965, -66.8505),
      shippingAddressType: 'HOME',
      purchaseCount: 14,
      city: 'Caracas',
      depto: 'Distrito Capital',
      isSelected: false,
    });
    // Asked without a store, nothing is refused.
    expect(plain.map((a) => a.isStoreAvailable)).toEqual([true, true, true, true, true]);
    expect((await list(1001)).map((a) => a.isStoreAvailable)).toEqual([true, true, true, false, false]);
    expect((await list(1003)).map((a) => a.isStoreAvailable)).toEqual([false, false, false, false, true]);
    // Caracas too, but the other zone of the city.
    expect((await list(1005)).map((a) => a.isStoreAvailable)).toEqual([false, false, false, false, false]);
    const documents = (await bed.sandbox.graphql.requests('buyerShippingAddresses')).map((r) => r.document);
    expect(documents[0]).toContain('buyerShippingAddresses(storeId: null)');
    expect(documents[1]).toContain('buyerShippingAddresses(storeId: 1001)');
  });

  it('creates, reads back, rewrites and deletes an address, each change kept by the sandbox', async () => {
    await bed.storeSession();
    const created = await create();
    expect(created).toMatchObject({ success: true });
    const [document] = (await bed.sandbox.graphql.requests('buyerShippingAddressCreate')).map(
      (r) => r.document,
    );
    expect(document).toContain('storeId: null');

    const read = await sl.get(GetShippingAddressUseCase).invoke(created.id);
    expect(read).toMatchObject({
      id: created.id,
      name: HOSTILE,
      address: `${HOSTILE} street`,
      addressLine2: `${HOSTILE} corner`,
      coordinates: POINT,
      shippingAddressType: 'OFFICE',
      purchaseFrequency: 'NONE',
      isDefault: false,
      // Not asked for by the single read, whatever the server holds.
      territoryCode: '',
      city: '',
      depto: '',
      isStoreAvailable: false,
    });
    expect((await list()).at(-1)).toMatchObject({ id: created.id, territoryCode: 'CCS', city: 'Caracas' });

    const updated = await sl.get(UpdateShippingAddressUseCase).invoke(
      new UpdateShippingAddressCommandInput({
        id: created.id,
        addressName: 'Taller',
        addressDescription: 'Av. Bolívar Norte',
        addressLine2: '',
        phone: '',
        note: '',
        location: new Coordinate(10.1807, -68.0039),
        shippingAddressType: 'OTHER',
        isDefault: true,
      }),
    );
    expect(updated).toMatchObject({ success: true, id: created.id });
    let addresses = await list();
    expect(addresses.filter((a) => a.isDefault).map((a) => a.id)).toEqual([created.id]);
    expect(addresses.at(-1)).toMatchObject({
      name: 'Taller',
      shippingAddressType: 'OTHER',
      territoryCode: 'VAL',
    });

    expect(await sl.get(DeleteShippingAddressUseCase).invoke(created.id)).toMatchObject({ success: true });
    addresses = await list();
    expect(addresses.map((a) => a.id)).toEqual([5001, 5002, 5003, 5004, 5005]);
    const kept = await bed.sandbox.control<{ id: number }[]>('/__control/addresses/1001');
    expect(kept.map((a) => a.id)).toEqual([5001, 5002, 5003, 5004, 5005]);
  });

  it('moves the one default to a new default address', async () => {
    await bed.storeSession();
    const created = await create({ isDefault: true, storeId: 1001 });
    expect(created.success).toBe(true);
    expect((await bed.sandbox.graphql.requests('buyerShippingAddressCreate'))[0].document).toContain(
      'storeId: 1001',
    );
    expect((await list()).filter((a) => a.isDefault).map((a) => a.id)).toEqual([created.id]);
  });

  it.each([
    ['a point outside every zone', () => create({ location: new Coordinate(0, 0) }), 'location'],
    ['an address of nobody', () => sl.get(DeleteShippingAddressUseCase).invoke(999999), 'id'],
    ['a blank name', () => create({ addressName: '  ' }), 'addressName'],
  ])('answers %s with a refusal, not a failure', async (_case, run, field) => {
    await bed.storeSession();
    const payload = await run();
    expect(payload.success).toBe(false);
    expect(payload.message).not.toBe('');
    expect(payload.userErrors.map((e) => e.field)).toEqual([field]);
    expect((await list()).length).toBe(5);
  });

  it('fails every operation as "internetError" without a session, and on a server failure', async () => {
    await expect(list()).rejects.toBeInstanceOf(FetchDataException);
    await expect(create()).rejects.toBeInstanceOf(FetchDataException);
    await bed.storeSession();
    await bed.sandbox.graphql.fail('buyerShippingAddress', 'status500');
    await expect(sl.get(GetShippingAddressUseCase).invoke(5001)).rejects.toBeInstanceOf(FetchDataException);
  });

  it('refuses a point or an id that is not a number before any request', async () => {
    await bed.storeSession();
    await expect(create({ location: new Coordinate(Number.NaN, -66.85) })).rejects.toBeInstanceOf(RangeError);
    await expect(sl.get(DeleteShippingAddressUseCase).invoke(1.5)).rejects.toBeInstanceOf(RangeError);
    expect(await bed.sandbox.graphql.requests()).toEqual([]);
  });

  it('writes no address point into the developer log, even when the requests fail', async () => {
    const lines: string[] = [];
    const keep = (message: string, detail?: unknown) => {
      lines.push(`${message} ${detail instanceof Error ? detail.message : JSON.stringify(detail)}`);
    };
    jest.spyOn(logger, 'debug').mockImplementation(keep);
    jest.spyOn(logger, 'error').mockImplementation(keep);
    await bed.storeSession();
    await create();
    await list(1001);
    await bed.sandbox.graphql.fail('buyerShippingAddressCreate', 'graphqlError');
    await expect(create()).rejects.toBeInstanceOf(FetchDataException);
    await bed.sandbox.graphql.fail('buyerShippingAddresses', 'status500');
    await expect(list()).rejects.toBeInstanceOf(FetchDataException);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => /10\.49|66\.85|latitude|longitude/.test(l))).toEqual([]);
  });

  it('reads the zones without a session, and every seeded address lies inside them', async () => {
    const zones = await sl.get(GetTerritoriesUseCase).invoke();
    const [request] = await bed.sandbox.graphql.requests('operationZones');
    expect(request.headers.authorization).toBeUndefined();
    expect(zones.length).toBe(5);
    expect(zones.every((z) => z.type === 'Polygon' && z.crs === 4326)).toBe(true);
    await bed.storeSession();
    for (const address of await list()) expect(isPointInZones(address.coordinates, zones)).toBe(true);
    expect(isPointInZones(new Coordinate(10.9, -66.85), zones)).toBe(false);
  });
});
