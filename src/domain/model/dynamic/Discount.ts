/*
 * Holds one offer with its texts, the place a tap on it leads to and an optional gradient for its
 * card. Instances are built from a fields object, while the empty discount is one shared frozen
 * instance handed out on request. Icons and the gradient may be null, and toJson keeps those
 * nulls, so its result has the same keys for every discount.
 */
import type { DestinationTypeValue } from './enum/DestinationTypeValue';
import type { LinearGradientBackground } from './LinearGradientBackground';

export interface DiscountFields {
  name: string;
  friendlyName: string;
  tag: string;
  /**
   * Kept as text; nothing in this class parses or compares it.
   */
  endDate: string;
  description: string;
  destinationType: DestinationTypeValue;
  destinationId: number;
  /** -1 when the server sends none. */
  id: number;
  icon: string | null;
  iconDetails: string | null;
  /** Absent means the plain card style. */
  backgroundColor: LinearGradientBackground | null;
}

/** An offer shown to the buyer; compared by identity. */
export class Discount implements DiscountFields {
  readonly name: string;
  readonly friendlyName: string;
  readonly tag: string;
  readonly endDate: string;
  readonly description: string;
  readonly destinationType: DestinationTypeValue;
  readonly destinationId: number;
  readonly id: number;
  readonly icon: string | null;
  readonly iconDetails: string | null;
  readonly backgroundColor: LinearGradientBackground | null;

  /**
   * Stores the gradient by reference, so discounts built from the same fields object share it.
   */
  constructor(f: DiscountFields) {
    this.name = f.name;
    this.friendlyName = f.friendlyName;
    this.tag = f.tag;
    this.endDate = f.endDate;
    this.description = f.description;
    this.destinationType = f.destinationType;
    this.destinationId = f.destinationId;
    this.id = f.id;
    this.icon = f.icon;
    this.iconDetails = f.iconDetails;
    this.backgroundColor = f.backgroundColor;
  }

  /** The discount of a page without one; one immutable constant. */
  static readonly empty: Discount = Object.freeze(
    new Discount({
      name: '',
      friendlyName: '',
      tag: '',
      endDate: '',
      description: '',
      destinationType: 'NONE',
      destinationId: 0,
      id: -1,
      icon: null,
      iconDetails: null,
      backgroundColor: null,
    }),
  );

  /**
   * Gives the same object on every call, so a result can be tested with === against
   * Discount.empty. It is frozen, and its values are primitives or null, so no holder can alter it
   * for the others.
   */
  static createEmptyInstance(): Discount {
    return Discount.empty;
  }

  /**
   * A gradient is written through its own toJson, which copies its lists; an absent one is written
   * as null.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      friendlyName: this.friendlyName,
      tag: this.tag,
      endDate: this.endDate,
      description: this.description,
      destinationType: this.destinationType,
      destinationId: this.destinationId,
      id: this.id,
      icon: this.icon,
      iconDetails: this.iconDetails,
      backgroundColor: this.backgroundColor == null ? null : this.backgroundColor.toJson(),
    };
  }
}
