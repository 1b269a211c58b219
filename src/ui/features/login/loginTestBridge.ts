import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { MemorySmsAutofill } from '@/tools/sms_autofill/MemorySmsAutofill';
import { SmsAutofill } from '@/tools/sms_autofill/SmsAutofill';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoLogin?: {
      /** Opens the welcome screen as a screen that needs a login does. */
      openWelcome(inAppLogin: boolean, startRouteKey: string): void;
      /** The route names of the stack, bottom first. */
      stack(): string[];
      /** An SMS reaches the in-memory reader; says whether a listener was armed for it. */
      receiveSms(message: string): boolean;
    };
  }
}

/**
 * Browser tests reach the login the way the screens of later features will: a screen that needs
 * a signed-in buyer opens the welcome screen and expects to be returned to. Only a page that
 * asked for the hooks before the app loaded gets them.
 */
export function installLoginTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoLogin', {
    openWelcome: (inAppLogin, startRouteKey) =>
      void sl.get(NavigationService).pushNamed('/welcome', { inAppLogin, startRouteKey }),
    stack: () => sl.get(NavigationService).stackNames(),
    receiveSms: (message) => {
      const reader = sl.isRegistered(SmsAutofill) ? sl.get(SmsAutofill) : null;
      return reader instanceof MemorySmsAutofill ? reader.receive(message) : false;
    },
  });
}
