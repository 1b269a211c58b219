import { sl } from '@/di/ServiceLocator';
import { registerTestHooks } from '@/tools/testHooks';

import { ExchangeRateCubit } from './ExchangeRateCubit';
import { showExchangeRateDialog } from './showExchangeRateDialog';

declare global {
  interface Window {
    __norvoExchangeRate?: { openCalculator(): Promise<number> };
  }
}

/**
 * Browser tests open the calculator as the home's rate button does: the day's rate is loaded
 * from the buyer API and the calculator opens at it. Only a page that asked for the hooks before
 * the app loaded gets them.
 */
export function installExchangeRateTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoExchangeRate', {
    openCalculator: async () => {
      const cubit = sl.get(ExchangeRateCubit);
      await cubit.loadRate();
      const { rate } = cubit.state.exchangeRate;
      cubit.close();
      showExchangeRateDialog(rate);
      return rate;
    },
  });
}
