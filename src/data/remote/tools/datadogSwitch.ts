import { Platform } from 'react-native';

import type { SdkSwitch } from '@/tools/vendor_sdk/chooseSdk';
import { KEY_FORMATS } from '@/tools/vendor_sdk/keyFormats';

import type { Tracer } from './Tracing';

type Env = (key: string) => string | undefined;

const CLIENT_TOKEN = KEY_FORMATS.datadogClientToken;
const APPLICATION_ID = KEY_FORMATS.datadogApplicationId;

/**
 * The Datadog keys of the platform ("DATADOG_TOKEN_ANDROID" and "DATADOG_ID_ANDROID", or the iOS
 * pair), or the shared pair when the platform has none of its own.
 */
export function datadogSwitch(
  env: Env,
  standIn: () => Tracer,
  os: string = Platform.OS,
  releaseBuild: boolean = !__DEV__,
): SdkSwitch<Tracer> {
  const suffix = os === 'ios' ? '_IOS' : '_ANDROID';
  const own = {
    [`DATADOG_TOKEN${suffix}`]: env(`DATADOG_TOKEN${suffix}`),
    [`DATADOG_ID${suffix}`]: env(`DATADOG_ID${suffix}`),
  };
  const config = Object.values(own).some((value) => value?.trim())
    ? own
    : { DATADOG_TOKEN: env('DATADOG_TOKEN'), DATADOG_ID: env('DATADOG_ID') };
  const [tokenKey, idKey] = Object.keys(config);
  return {
    service: 'Datadog',
    config,
    check: (values) => {
      const wrong = [
        CLIENT_TOKEN.test(values[tokenKey]) ? null : `${tokenKey} is not a client token`,
        APPLICATION_ID.test(values[idKey].toLowerCase()) ? null : `${idKey} is not an application id`,
      ].filter(Boolean);
      return wrong.length ? wrong.join('; ') : null;
    },
    sdk: (values) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { startDatadog } = require('./DatadogSdkTracer') as typeof import('./DatadogSdkTracer');
      return startDatadog({
        clientToken: values[tokenKey],
        applicationId: values[idKey],
        env: releaseBuild ? 'production' : 'development',
      });
    },
    standIn,
  };
}
