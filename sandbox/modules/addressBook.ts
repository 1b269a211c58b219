import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';

import type { SessionBuyer } from './sessionAuth';

interface Point {
  latitude: number;
  longitude: number;
}

/** A saved address as the sandbox keeps it; territory, city, state and availability are derived. */
export interface StoredAddress {
  id: number;
  name: string;
  address: string;
  addressLine2: string;
  shippingAddressType: string;
  purchaseCount: number;
  purchaseFrequency: string;
  isDefault: boolean;
  location: Point;
  phone: string;
  note: string;
}

const seeded = (
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'addresses.json'), 'utf8')) as {
    buyers: Record<string, StoredAddress[]>;
  }
).buyers;

/** What the buyers changed during the run; a reset brings the seed back. */
export interface AddressesState {
  byBuyer: Map<number, StoredAddress[]>;
  nextId: number;
}

export function addressesState(data: Record<string, unknown>): AddressesState {
  return (data.addresses ??= { byBuyer: new Map(), nextId: 6001 }) as AddressesState;
}

/** The buyer's address book, the one the profile, the list and the checkout all answer from. */
export function addressesOf(state: SandboxState, buyer: SessionBuyer): StoredAddress[] {
  const own = addressesState(state.data);
  let list = own.byBuyer.get(buyer.userId);
  if (!list) {
    list = structuredClone(seeded[String(buyer.userId)] ?? []);
    own.byBuyer.set(buyer.userId, list);
  }
  return list;
}
