/** How an identity-verification flow ended; a failure rejects instead. */
export type IdentityVerificationOutcome = 'success' | 'cancelled';

/**
 * The identity-verification flow: started with the vendor's client and flow ids and the
 * metadata that links the result to the buyer.
 */
export abstract class IdentityVerifier {
  abstract start(
    clientId: string,
    flowId: string,
    metadata: Readonly<Record<string, unknown>>,
  ): Promise<IdentityVerificationOutcome>;
}

export class IdentityVerificationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IdentityVerificationError';
  }
}
