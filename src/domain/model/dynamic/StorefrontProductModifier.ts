import type { ProductModifierInfo } from './ProductModifierInfo';
import type { StorefrontProductModifierOption } from './StorefrontProductModifierOption';

export function sameValues<T extends { equals(o: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((v, i) => v.equals(b[i]));
}

/** One modifier group of a product; a value record. */
export class StorefrontProductModifier {
  constructor(
    readonly id: number,
    readonly name: string,
    /** -1 when the wire had none. */
    readonly minOptions: number,
    /** -1 when the wire had none. */
    readonly maxOptions: number,
    /** The product screen keeps only the chosen options here before the product goes to the cart. */
    public options: StorefrontProductModifierOption[],
    readonly modifierInfo: ProductModifierInfo,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StorefrontProductModifier &&
      other.id === this.id &&
      other.name === this.name &&
      other.minOptions === this.minOptions &&
      other.maxOptions === this.maxOptions &&
      sameValues(other.options, this.options) &&
      other.modifierInfo.equals(this.modifierInfo)
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      minOptions: this.minOptions,
      maxOptions: this.maxOptions,
      options: this.options.map((o) => o.toJson()),
      modifierInfo: this.modifierInfo.toJson(),
    };
  }
}
