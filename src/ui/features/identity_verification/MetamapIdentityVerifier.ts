import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { MetaMapRNSdk } from 'react-native-metamap-sdk';

import {
  IdentityVerificationError,
  IdentityVerifier,
  type IdentityVerificationOutcome,
} from './IdentityVerifier';

/** The vendor's native module: it opens the flow and tells how it ended by events. */
export interface MetamapModule {
  showFlow(clientId: string, flowId?: string | null, metadata?: object | null): void;
}

/** Where the module's end events arrive. */
export interface MetamapEvents {
  addListener(event: string, listener: (body: unknown) => void): Pick<EmitterSubscription, 'remove'>;
}

/** The ids the SDK was switched on with; used when the caller has none. */
export interface MetamapIds {
  clientId: string;
  flowId?: string;
}

const OUTCOMES: readonly (readonly [string, IdentityVerificationOutcome])[] = [
  ['verificationSuccess', 'success'],
  ['verificationCanceled', 'cancelled'],
];

/**
 * The vendor's verification screens on the device. The metadata goes to the SDK only; one flow
 * runs at a time, since the SDK's end events do not say which flow they end.
 */
export class MetamapIdentityVerifier extends IdentityVerifier {
  private running = false;

  constructor(
    private readonly ids: MetamapIds,
    private readonly sdk: MetamapModule = MetaMapRNSdk,
    private readonly events: MetamapEvents = new NativeEventEmitter(MetaMapRNSdk),
  ) {
    super();
  }

  start(
    clientId: string,
    flowId: string,
    metadata: Readonly<Record<string, unknown>>,
  ): Promise<IdentityVerificationOutcome> {
    if (this.running)
      return Promise.reject(new IdentityVerificationError('An identity verification is already open'));
    const client = clientId || this.ids.clientId;
    const flow = flowId || this.ids.flowId || null;
    this.running = true;
    return new Promise((resolve, reject) => {
      const subscriptions = OUTCOMES.map(([event, outcome]) =>
        this.events.addListener(event, () => end(() => resolve(outcome))),
      );
      const end = (settle: () => void) => {
        for (const subscription of subscriptions) subscription.remove();
        this.running = false;
        settle();
      };
      try {
        this.sdk.showFlow(client, flow, { ...metadata });
      } catch {
        // The vendor's message may repeat the metadata: it is not passed on.
        end(() => reject(new IdentityVerificationError('The identity verification did not open')));
      }
    });
  }
}
