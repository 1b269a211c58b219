/*
 * Holds the result of the buyer's identity check with the texts to show for it. The flag and the
 * status are stored separately, and neither is derived from the other.
 */
import type { MetamapVerificationsStatus } from './MetamapVerificationsStatus';

/** The buyer's identity verification. */
export class MetamapDetails {
  constructor(
    readonly isVerified: boolean,
    readonly verificationStatus: MetamapVerificationsStatus,
    readonly title: string,
    readonly description: string,
  ) {}

  /** Not verified, status `none`, empty texts. */
  static createEmptyState(): MetamapDetails {
    return new MetamapDetails(false, 'none', '', '');
  }

  /**
   * The status is already a plain string, so it is written unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      isVerified: this.isVerified,
      verificationStatus: this.verificationStatus,
      title: this.title,
      description: this.description,
    };
  }
}
