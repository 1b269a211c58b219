import { demoExtensions } from '@/ui/features/demo/demoExtensions';

import { openDemoSheet } from './demoSheets';

/** Fills the developer screen's promotions and club-coupons entries. */
export function registerDiscountDemoEntries(): void {
  demoExtensions.setAction(
    'promotions',
    openDemoSheet((sheets) => sheets.showDemoPromos()),
  );
  demoExtensions.setAction(
    'clubCouponsDialog',
    openDemoSheet((sheets) => sheets.showDemoClubCouponsDialog()),
  );
}
