import { sl } from '@/di/ServiceLocator';

import { Territory } from './Territory';

/** The zone name of the buyer's territory; empty before one is known (or outside the app). */
export function territoryTimeZone(): string {
  return sl.isRegistered(Territory) ? sl.get(Territory).data.timezone : '';
}
