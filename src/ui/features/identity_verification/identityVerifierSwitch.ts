import type { SdkSwitch } from '@/tools/vendor_sdk/chooseSdk';
import { KEY_FORMATS } from '@/tools/vendor_sdk/keyFormats';

import type { IdentityVerifier } from './IdentityVerifier';

type Env = (key: string) => string | undefined;

/** The environment file's ids of the vendor's verification: the client's, and its flow's. */
export const METAMAP_CLIENT_ID = 'METAMAP_CLIENT_ID_PRODUCTION';
export const METAMAP_FLOW_ID = 'METAMAP_FLOW_ID_PRODUCTION';

// The vendor's ids are letters and digits (24 hexadecimal digits today).
const ID = KEY_FORMATS.metamapId;

/**
 * The vendor's device SDK when its client id is configured; null keeps the hosted flow, which
 * also serves the web.
 */
export function identityVerifierSwitch(env: Env): SdkSwitch<IdentityVerifier | null> {
  return {
    service: 'Identity verification',
    config: { [METAMAP_CLIENT_ID]: env(METAMAP_CLIENT_ID) },
    check: (values) => {
      if (!ID.test(values[METAMAP_CLIENT_ID])) return `${METAMAP_CLIENT_ID} is not a client id`;
      const flowId = env(METAMAP_FLOW_ID)?.trim();
      if (flowId && !ID.test(flowId)) return `${METAMAP_FLOW_ID} is not a flow id`;
      return null;
    },
    sdk: (values) => {
      // Loaded only here, so that the web bundle and the hosted flow never load the vendor code.
      type Module = typeof import('./MetamapIdentityVerifier');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { MetamapIdentityVerifier } = require('./MetamapIdentityVerifier') as Module;
      return new MetamapIdentityVerifier({
        clientId: values[METAMAP_CLIENT_ID],
        flowId: env(METAMAP_FLOW_ID)?.trim() || undefined,
      });
    },
    standIn: () => null,
  };
}
