import { CommonActions } from '@react-navigation/native';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';
import { Territory } from '@/tools/territory/Territory';

declare global {
  interface Window {
    __norvoHome?: {
      /** The system back action, as a phone's back button sends it. */
      systemBack(): void;
      stack(): string[];
      territoryCode(): string;
    };
  }
}

/** Browser tests press the system back, which the web page has no button for. */
export function installHomeTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoHome', {
    systemBack: () => sl.get(NavigationService).navigatorKey.dispatch(CommonActions.goBack()),
    stack: () => sl.get(NavigationService).stackNames(),
    territoryCode: () => sl.get(Territory).data.territoryCode,
  });
}
