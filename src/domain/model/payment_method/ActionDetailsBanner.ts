import { deepEqual } from '@/core/deepEqual';

import { LinearGradientBackground } from '../dynamic/LinearGradientBackground';

/** The bank-details block of a card's offer banner; a value record. */
export class BncDetails {
  constructor(
    readonly backgroundColor: LinearGradientBackground,
    readonly details: string,
    /** An image address. */
    readonly logo: string,
  ) {}

  static createEmptyInstance(): BncDetails {
    return new BncDetails(LinearGradientBackground.createEmptyInstance(), '', '');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BncDetails &&
      other.details === this.details &&
      deepEqual(other.backgroundColor, this.backgroundColor) &&
      other.logo === this.logo
    );
  }

  toJson(): Record<string, unknown> {
    return { backgroundColor: this.backgroundColor.toJson(), details: this.details, logo: this.logo };
  }
}

/** The offer banner shown from a card's chip; a value record. */
export class ActionDetailsBanner {
  constructor(
    readonly head: string,
    readonly footer: string,
    readonly bNCDetails: BncDetails | null,
  ) {}

  /** Empty head and footer, no bank-details block. */
  static createEmptyInstance(): ActionDetailsBanner {
    return new ActionDetailsBanner('', '', null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActionDetailsBanner &&
      other.head === this.head &&
      other.footer === this.footer &&
      (other.bNCDetails === null ? this.bNCDetails === null : other.bNCDetails.equals(this.bNCDetails))
    );
  }

  toJson(): Record<string, unknown> {
    return {
      head: this.head,
      footer: this.footer,
      bNCDetails: this.bNCDetails == null ? null : this.bNCDetails.toJson(),
    };
  }
}
