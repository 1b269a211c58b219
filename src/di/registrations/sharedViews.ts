import { WebviewCubit } from '@/ui/features/webview/WebviewCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The web view's state holder: a new one per screen. */
export function registerSharedViews(sl: ServiceLocator): void {
  sl.registerFactory(WebviewCubit, () => new WebviewCubit());
}
