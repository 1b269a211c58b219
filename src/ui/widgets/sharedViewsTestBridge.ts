import { sl } from '@/di/ServiceLocator';
import { registerTestHooks } from '@/tools/testHooks';
import { NavigationService } from '@/navigation/NavigationService';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

import { onTapPrivacyRefund, onTapTermsAndConditions } from '@/tools/utils/viewUtils';

declare global {
  interface Window {
    __norvoSharedViews?: {
      openTerms(): void;
      openReturnsPolicy(): void;
      openOrderSuccess(info: SharedOrderInfo): void;
    };
  }
}

/**
 * Browser tests reach the shared screens the way the screens of later features will: the terms
 * and returns-policy links, and the success screen a placed order opens. Only a page that asked
 * for the hooks before the app loaded gets them.
 */
export function installSharedViewsTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoSharedViews', {
    openTerms: () => onTapTermsAndConditions(),
    openReturnsPolicy: () => onTapPrivacyRefund(),
    openOrderSuccess: (info) => void sl.get(NavigationService).pushNamed('/success', info),
  });
}
