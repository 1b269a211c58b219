/** One option of a modifier group; equal to another with the same id, name and amount. */
export class StorefrontProductModifierOption {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The option's price. */
    readonly amount: number,
    /** Set by the product screen when the buyer picks the option. */
    public isSelected: boolean,
  ) {}

  static createEmptyInstance(): StorefrontProductModifierOption {
    return new StorefrontProductModifierOption(-1, '', 0, false);
  }

  /** Selection takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof StorefrontProductModifierOption &&
      other.id === this.id &&
      other.name === this.name &&
      other.amount === this.amount
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, amount: this.amount, isSelected: this.isSelected };
  }
}
