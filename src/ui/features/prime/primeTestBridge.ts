import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoPrime?: {
      /** Opens a Prime route with its arguments, as the app's openers do. */
      open(name: string, args?: Record<string, string>): void;
    };
  }
}

/** Browser tests open the Prime routes that take arguments by name. */
export function installPrimeTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoPrime', {
    open: (name, args) => void sl.get(NavigationService).pushNamedDynamic(name, args),
  });
}
