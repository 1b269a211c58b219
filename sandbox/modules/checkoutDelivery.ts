import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';

import { addressesState } from './addresses';
import { invoicesState } from './invoices';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

interface BranchSeed {
  id: number;
  name: string;
  address: string;
  isOpen: boolean;
  canScheduleOrders: boolean;
  coordinates?: { latitude: number; longitude: number };
  /** "store": the store's own opening hours. */
  schedules: unknown[] | 'store';
}

interface StoreSeed {
  pickupLocations?: BranchSeed[];
  /** The shipment option types the store offers, in the answer's order. */
  shipmentTypes?: string[];
}

let seeds: Record<string, StoreSeed> | null = null;

function storeSeeds(): Record<string, StoreSeed> {
  seeds ??= (
    JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'checkout-delivery.json'), 'utf8')) as {
      stores: Record<string, StoreSeed>;
    }
  ).stores;
  return seeds;
}

/**
 * The seeded variety of the checkout answer: stores with several branches (open and closed),
 * pickup-only and delivery-only stores. The nearest branch stays the store's main one.
 */
export function withDeliveryVariety(answer: Json): Json {
  const store = answer.store as Json;
  const seed = storeSeeds()[String(store.id)];
  if (!seed) return answer;
  const main = store.nearestLocation as Json;
  const result: Json = { ...answer };
  if (seed.pickupLocations) {
    const branches = seed.pickupLocations.map((b) => ({
      id: b.id,
      name: b.name,
      address: b.address,
      coordinates: b.coordinates ?? main.coordinates,
      isOpen: b.isOpen,
      canScheduleOrders: b.canScheduleOrders,
      schedules: b.schedules === 'store' ? main.schedules : b.schedules,
    }));
    const nearest = branches.find((b) => b.id === main.id) ?? main;
    result.store = { ...store, pickupLocations: branches, locations: branches, nearestLocation: nearest };
  }
  if (seed.shipmentTypes) {
    const options = answer.shipmentOptions as Json[];
    result.shipmentOptions = seed.shipmentTypes
      .map((type) => options.find((o) => o.shipmentOptionType === type))
      .filter((o): o is Json => o !== undefined);
  }
  return result;
}

/**
 * POST /__control/checkout-delivery/without-addresses {"userId"?} and
 * /__control/checkout-delivery/without-invoices {"userId"?}: the buyer (the first one unless given)
 * has no saved address, or no billing data, from now on.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  const prefix = '/__control/checkout-delivery/';
  if (req.method !== 'POST' || !req.path.startsWith(prefix)) return undefined;
  const userId = (req.body as Json | undefined)?.userId ?? 1001;
  if (typeof userId !== 'number') return { status: 400, body: { error: '"userId" must be a number' } };
  switch (req.path.slice(prefix.length)) {
    case 'without-addresses':
      addressesState(state.data).byBuyer.set(userId, []);
      return { status: 200, body: { userId, addresses: [] } };
    case 'without-invoices':
      invoicesState(state).byBuyer.set(userId, []);
      return { status: 200, body: { userId, invoices: [] } };
    default:
      return { status: 404, body: { error: `no checkout-delivery control ${req.path}` } };
  }
}

export const checkoutDeliveryModule: SandboxModule = { name: 'checkoutDelivery', rest: controlRoute };
