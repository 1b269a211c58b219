import { sl } from '@/di/ServiceLocator';
import { Bank } from '@/domain/model/banks/BuyerBank';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoDebit?: { openSelectBank(): Promise<{ name: string; code: string } | null> };
  }
}

/** Opens the bank list by its name, as a link would, and hands the test what the route returned. */
export function installDebitTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoDebit', {
    openSelectBank: async () => {
      const bank = await sl.get(NavigationService).pushNamed<unknown>('/selectBank', undefined);
      return bank instanceof Bank ? { name: bank.name, code: bank.code } : null;
    },
  });
}
