import type { ProductModifierType } from './enum/ProductModifierType';

/** The rule a modifier group's counts give; a value record, never read from the wire. */
export class ProductModifierInfo {
  constructor(
    readonly isRequired: boolean,
    /** The count shown with the group's name; -1 when the group gives no counts. */
    readonly limit: number,
    /** The least number of options when it differs from `limit`, else -1 (0 when no rule fits). */
    readonly minRequired: number,
    readonly type: ProductModifierType,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProductModifierInfo &&
      other.isRequired === this.isRequired &&
      other.limit === this.limit &&
      other.type === this.type &&
      other.minRequired === this.minRequired
    );
  }

  toJson(): Record<string, unknown> {
    return { isRequired: this.isRequired, limit: this.limit, minRequired: this.minRequired, type: this.type };
  }
}
