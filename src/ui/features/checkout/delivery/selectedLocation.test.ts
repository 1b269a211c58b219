import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { StoreInfo, StoreLocation } from '@/domain/model/checkout/StoreInfo';

import { SelectedLocationCubit } from '../checkoutSelectionCubits';

const answerWith = (branch: StoreLocation) =>
  ({
    store: new StoreInfo({
      ...StoreInfo.createEmptyInstance(),
      nearestLocation: branch,
      pickupLocations: [branch],
    }),
  }) as unknown as AppCheckoutInfo;
const branch = (id: number) =>
  new StoreLocation({ ...StoreLocation.createEmptyInstance(), id, isOpen: true });

describe('the chosen branch', () => {
  // Every reload hands the branch again as a new object; only another branch is a new choice, or a
  // scheduled order would fall back to "as soon as possible" on each answer.
  it('tells its listeners only of another branch, not of the same one read from a later answer', () => {
    const cubit = new SelectedLocationCubit();
    const seen: number[] = [];
    cubit.subscribe((l) => seen.push(l.id));
    cubit.updateLocationByLocationId(answerWith(branch(2001)), -1);
    cubit.updateLocationByLocationId(answerWith(branch(2001)), -1);
    cubit.updateLocationByLocationId(answerWith(branch(2011)), 2011);
    expect(seen).toEqual([2001, 2011]);
  });
});
