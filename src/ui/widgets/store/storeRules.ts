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
 * Today's hours for the store header: every window whole ("7:00 am - 12:00 pm, 2:00 pm - 10:00 pm"),
 * so a midday gap shows; "--:--" when today has no window with both times.
 */
export function createCurrentScheduleAmPm2(store: Store, now: Date, timeZone: string): string {
  try {
    const windows = store
      .createCurrentSchedule(now, timeZone)
      .split(', ')
      .map((window) => window.split(' - ').map((piece) => piece.trim()))
      .filter((pieces) => pieces.length >= 2 && pieces[0] !== '' && pieces[1] !== '')
      .map((pieces) => `${pieces[0]} - ${pieces[1]}`);
    return windows.length ? windows.join(', ') : NO_HOURS;
  } catch {
    return NO_HOURS;
  }
}
