import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';
import type { Store } from '@/domain/model/dynamic/Store';
import { MetadataUtils } from '@/tools/dynamic/MetadataUtils';

export type StoreListLayout = 'horizontal' | 'grid';

/** Only the exact word "horizontal" gives the carousel; anything else, or nothing, the grid. */
export function checkScrollDirection(metadata: readonly KeyValuePairOfStringAndString[]): StoreListLayout {
  return MetadataUtils.getStringValue(metadata, 'scrollDirection') === 'horizontal' ? 'horizontal' : 'grid';
}

/** Short names leave room on the card for the description and the preparation time. */
export function showsStoreDetails(name: string): boolean {
  return name.length < 15;
}

const NO_HOURS = '--:--';

/**
 * Today's hours for the store header: the first window whole ("9:00 am - 12:00 pm"), or "--:--"
 * when today has no window with both times.
 */
export function createCurrentScheduleAmPm2(store: Store, now: Date, timeZone: string): string {
  try {
    const firstWindow = store.createCurrentSchedule(now, timeZone).split(', ')[0] ?? '';
    const pieces = firstWindow.split(' - ');
    if (pieces.length < 2) return NO_HOURS;
    return `${pieces[0]!.trim()} - ${pieces[1]!.trim()}`;
  } catch {
    return NO_HOURS;
  }
}
