import { datadogSwitch } from '@/data/remote/tools/datadogSwitch';
import { Tracing } from '@/data/remote/tools/Tracing';
import { dotenv } from '@/tools/env_keys/dotenv';
import { appsFlyerSwitch } from '@/tools/apps_flyer/appsFlyerSwitch';
import { clevertapSwitch } from '@/tools/clevertap/clevertapSwitch';
import { FirebaseMessagingService } from '@/tools/firebase/FirebaseMessagingService';
import { firebaseSwitch } from '@/tools/firebase/firebaseSwitch';
import { defaultMessaging } from '@/tools/firebase/messagingPlatform';
import { marketingPlatform } from '@/tools/general/marketingPlatform';
import { identityVerifierSwitch } from '@/ui/features/identity_verification/identityVerifierSwitch';
import { chooseSdk, sdkChoices, type SdkChoiceContext, type SdkSwitch } from '@/tools/vendor_sdk/chooseSdk';

import { platform } from './platform';

type Env = (key: string) => string | undefined;

/**
 * The SDK side of one service, or null when it keeps its stand-in. A stand-in is never installed
 * over what is in place: that is today's implementation, or the one a test put there.
 */
function sdkSide<T>(service: SdkSwitch<T>, context?: SdkChoiceContext): T | null {
  const chosen = chooseSdk(service, context);
  return sdkChoices().get(service.service) === 'sdk' ? chosen : null;
}

/**
 * Chooses, once at start-up and from the environment file, the vendor SDK or the stand-in of each
 * service, and installs the SDKs chosen. Called after the environment file is loaded and before
 * anything uses the services.
 */
export function installVendorSdks(env: Env = (key) => dotenv.get(key), context?: SdkChoiceContext): void {
  const current = () => ({
    cloud: platform.services.cloud,
    analytics: marketingPlatform.services.analytics,
    messaging: null,
  });
  const firebase = sdkSide(firebaseSwitch(env, current), context);
  if (firebase) {
    platform.install({ cloud: firebase.cloud });
    marketingPlatform.install({ analytics: firebase.analytics });
    if (firebase.messaging) {
      FirebaseMessagingService.install(
        new FirebaseMessagingService({
          messaging: firebase.messaging,
          local: defaultMessaging().local,
          clevertap: () => platform.services.clevertap,
        }),
      );
    }
  }

  const tracer = sdkSide(
    datadogSwitch(env, () => Tracing.tracer),
    context,
  );
  if (tracer) Tracing.install(tracer);

  const appsFlyer = sdkSide(appsFlyerSwitch(env), context);
  if (appsFlyer) marketingPlatform.install({ appsFlyer });

  const clevertap = sdkSide(clevertapSwitch(env), context);
  if (clevertap) platform.install({ clevertap });

  const identityVerifier = sdkSide(identityVerifierSwitch(env), context);
  if (identityVerifier) platform.install({ identityVerifier });
}
