import type React from 'react';

import { logger } from '@/tools/logger';

/**
 * The demo entries whose views belong to later features (promotions, instalment payments,
 * club, bank sheets, the chips strip). Each feature fills its slot when it lands; until then
 * the entry only says so in the developer log.
 */
export type DemoSlot =
  | 'promotions'
  | 'carouselChips'
  | 'casheaOrderSummary1'
  | 'casheaOrderSummary2'
  | 'casheaOrderSummary3'
  | 'casheaChangesOrder'
  | 'casheaDownload'
  | 'casheaSuccess'
  | 'casheaScheduled'
  | 'clubCouponsDialog'
  | 'confirmCodeModal'
  | 'deleteCardModal'
  | 'cancelledMobilePayment'
  | 'galleryClubViews';

const actions = new Map<DemoSlot, () => void>();
const views = new Map<DemoSlot, () => React.ReactNode>();

export const demoExtensions = {
  setAction(slot: DemoSlot, action: () => void): void {
    actions.set(slot, action);
  },
  setView(slot: DemoSlot, view: () => React.ReactNode): void {
    views.set(slot, view);
  },
  run(slot: DemoSlot): void {
    const action = actions.get(slot);
    if (action) action();
    else logger.debug(`The demo entry "${slot}" has nothing to show yet`);
  },
  view(slot: DemoSlot): React.ReactNode {
    return views.get(slot)?.() ?? null;
  },
  /** For tests. */
  clear(): void {
    actions.clear();
    views.clear();
  },
};
