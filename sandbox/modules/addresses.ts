import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { addressesOf, addressesState, type StoredAddress } from './addressBook';
import { territoryAt } from './countries';
import { authenticatedBuyer, type SessionBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

interface Point {
  latitude: number;
  longitude: number;
}

interface Zone {
  coordinates: number[][][];
  type: string;
  crs: number;
}

export { addressesState, type AddressesState, type StoredAddress } from './addressBook';

const fixtureDir = join(__dirname, '..', 'fixtures');

const seed = JSON.parse(readFileSync(join(fixtureDir, 'addresses.json'), 'utf8')) as {
  places: Record<string, { city: string; depto: string }>;
  stores: { storeId: number; location: Point }[];
  buyers: Record<string, StoredAddress[]>;
};

const zones: Zone[] = (
  JSON.parse(readFileSync(join(fixtureDir, 'countries.json'), 'utf8')) as {
    territories: { operationZones: Zone[] }[];
  }
).territories.flatMap((t) => t.operationZones);

/** Even-odd test against a ring of [longitude, latitude] positions, closed or not. */
function inRing(p: Point, ring: number[][]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (
      yi > p.latitude !== yj > p.latitude &&
      p.longitude < ((xj - xi) * (p.latitude - yi)) / (yj - yi) + xi
    ) {
      inside = !inside;
    }
  }
  return inside;
}

const zoneAt = (p: Point): Zone | undefined =>
  zones.find((z) => !!z.coordinates[0] && inRing(p, z.coordinates[0]));

/** A store delivers to the addresses inside its own zone; a list asked without a store has nothing to refuse. */
function storeDelivers(storeId: number | null | undefined, p: Point): boolean {
  if (storeId == null || storeId <= 0) return true;
  const store = seed.stores.find((s) => s.storeId === storeId);
  if (!store) return false;
  const zone = zoneAt(store.location);
  return !!zone && zone === zoneAt(p);
}

function addressOut(a: StoredAddress, storeId: number | null | undefined) {
  const territory = territoryAt(a.location.latitude, a.location.longitude);
  const place = territory ? seed.places[territory.territoryCode] : undefined;
  return {
    ...a,
    territoryCode: territory?.territoryCode ?? '',
    city: place?.city ?? '',
    depto: place?.depto ?? '',
    isStoreAvailable: storeDelivers(storeId, a.location),
  };
}

async function signedIn(ctx: GraphQLContext): Promise<SessionBuyer> {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

const done = (id: number, message: string) => ({ id, success: true, message, userErrors: [] });

const refused = (id: number, field: string, message: string) => ({
  id,
  success: false,
  message,
  userErrors: [{ field, message, errorCode: 'INVALID' }],
});

interface AddressInput {
  addressName: string;
  addressDescription: string;
  addressLine2?: string | null;
  phone?: string | null;
  note?: string | null;
  location: Point;
  shippingAddressType: string;
  isDefault: boolean;
}

/** The server's own checks: a name, a street line and a point inside a delivery zone. */
function invalid(id: number, input: AddressInput) {
  if (!input.addressName.trim())
    return refused(id, 'addressName', 'El nombre de la dirección es obligatorio');
  if (!input.addressDescription.trim())
    return refused(id, 'addressDescription', 'La dirección es obligatoria');
  if (!zoneAt(input.location))
    return refused(id, 'location', 'La dirección está fuera de nuestras zonas de entrega');
  return undefined;
}

function written(input: AddressInput) {
  return {
    name: input.addressName,
    address: input.addressDescription,
    addressLine2: input.addressLine2 ?? '',
    phone: input.phone ?? '',
    note: input.note ?? '',
    location: { latitude: input.location.latitude, longitude: input.location.longitude },
    shippingAddressType: input.shippingAddressType,
    isDefault: input.isDefault,
  };
}

/** One default per buyer: a new default clears the others. */
function keepOneDefault(list: StoredAddress[], chosen: StoredAddress): void {
  if (chosen.isDefault) for (const a of list) if (a !== chosen) a.isDefault = false;
}

function control(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  const match = /^\/__control\/addresses\/(\d+)$/.exec(req.path);
  if (req.method !== 'GET' || !match) return undefined;
  const userId = Number(match[1]);
  const own = addressesState(state.data);
  return { status: 200, body: own.byBuyer.get(userId) ?? seed.buyers[String(userId)] ?? [] };
}

/**
 * Saved addresses per buyer (seeded for the first buyer, none for others), kept for the run, and
 * the public operation zones. `GET /__control/addresses/<userId>` shows a buyer's addresses.
 */
export const addressesModule: SandboxModule = {
  name: 'addresses',
  rest: control,
  resolvers: {
    Query: {
      buyerShippingAddresses: async (_p, args: { storeId?: number | null }, ctx) =>
        addressesOf(ctx.state, await signedIn(ctx)).map((a) => addressOut(a, args.storeId)),
      buyerShippingAddress: async (_p, args: { id: number }, ctx) => {
        const found = addressesOf(ctx.state, await signedIn(ctx)).find((a) => a.id === args.id);
        return found ? addressOut(found, null) : null;
      },
      operationZones: () => zones,
    },
    Mutation: {
      buyerShippingAddressCreate: async (
        _p,
        args: { input: AddressInput & { storeId?: number | null } },
        ctx,
      ) => {
        const list = addressesOf(ctx.state, await signedIn(ctx));
        const refusal = invalid(0, args.input);
        if (refusal) return refusal;
        const own = addressesState(ctx.state.data);
        const created: StoredAddress = {
          id: own.nextId++,
          ...written(args.input),
          purchaseCount: 0,
          purchaseFrequency: 'NONE',
        };
        list.push(created);
        keepOneDefault(list, created);
        return done(created.id, 'Dirección creada');
      },
      buyerShippingAddressUpdate: async (_p, args: { input: AddressInput & { id: number } }, ctx) => {
        const list = addressesOf(ctx.state, await signedIn(ctx));
        const found = list.find((a) => a.id === args.input.id);
        if (!found) return refused(args.input.id, 'id', 'La dirección no existe');
        const refusal = invalid(found.id, args.input);
        if (refusal) return refusal;
        Object.assign(found, written(args.input));
        keepOneDefault(list, found);
        return done(found.id, 'Dirección actualizada');
      },
      buyerShippingAddressDelete: async (_p, args: { input: { id: number } }, ctx) => {
        const list = addressesOf(ctx.state, await signedIn(ctx));
        const index = list.findIndex((a) => a.id === args.input.id);
        if (index < 0) return refused(args.input.id, 'id', 'La dirección no existe');
        list.splice(index, 1);
        return done(args.input.id, 'Dirección eliminada');
      },
    },
  },
};
