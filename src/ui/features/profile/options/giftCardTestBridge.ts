import { AssetBundle } from '@/core/assets/AssetBundle';
import { registerTestHooks } from '@/tools/testHooks';

import { OPTIONS_PROFILE_ASSET } from './optionFiles';

declare global {
  interface Window {
    __norvoGiftCard?: {
      /** Puts a gift-card entry first in the Spanish profile menu, which the shipped file leaves out. */
      offerEntry(): void;
    };
  }
}

export function installGiftCardTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoGiftCard', {
    offerEntry: () => {
      const shipped = require('../../../../../assets/data/options_profile.json') as { result: unknown[] };
      const entry = {
        title: 'Canjear GiftCard',
        subtitle: 'Tarjetas de regalo',
        icon: 'ic_coupon',
        type: 'GIF_CARD',
      };
      const text = JSON.stringify({ ...shipped, result: [entry, ...shipped.result] });
      AssetBundle.register(OPTIONS_PROFILE_ASSET, () => text);
    },
  });
}
