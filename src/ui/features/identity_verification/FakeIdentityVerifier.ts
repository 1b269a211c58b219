import {
  IdentityVerificationError,
  IdentityVerifier,
  type IdentityVerificationOutcome,
} from './IdentityVerifier';

export interface IdentityVerifierCall {
  clientId: string;
  flowId: string;
  metadata: Readonly<Record<string, unknown>>;
}

/** The test twin: records each start and ends it with the scripted outcome. */
export class FakeIdentityVerifier extends IdentityVerifier {
  readonly calls: IdentityVerifierCall[] = [];
  outcome: IdentityVerificationOutcome | 'failed' = 'success';

  start(
    clientId: string,
    flowId: string,
    metadata: Readonly<Record<string, unknown>>,
  ): Promise<IdentityVerificationOutcome> {
    this.calls.push({ clientId, flowId, metadata: { ...metadata } });
    if (this.outcome === 'failed') return Promise.reject(new IdentityVerificationError('The flow failed'));
    return Promise.resolve(this.outcome);
  }
}
