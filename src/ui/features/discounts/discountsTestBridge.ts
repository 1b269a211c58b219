import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import { showDialogGiftCard } from './giftCardAndPromos';

declare global {
  interface Window {
    __norvoDiscounts?: {
      /** Opens a route with its argument, as the app's openers do. */
      open(name: string, args?: unknown): void;
      /** Opens the gift card sheet; the button pressed is kept in `giftCardResults`. */
      giftCard(): void;
      giftCardResults: boolean[];
    };
  }
}

/** Browser tests open the prizes with an origin and the gift card sheet, which no screen offers. */
export function installDiscountsTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  const bridge: NonNullable<Window['__norvoDiscounts']> = {
    open: (name, args) => void sl.get(NavigationService).pushNamedDynamic(name, args),
    giftCard: () =>
      void showDialogGiftCard(screenResponsive(), (applied) => bridge.giftCardResults.push(applied)),
    giftCardResults: [],
  };
  registerTestHooks('__norvoDiscounts', bridge);
}
