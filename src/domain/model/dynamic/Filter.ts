/** One collection named by a filter; compared by identity. */
export class CollectionFilter {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly bannerImageUrl: string,
    readonly productCount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      bannerImageUrl: this.bannerImageUrl,
      productCount: this.productCount,
    };
  }
}

/** What a chip or section filters by; compared by identity. */
export class Filter {
  constructor(
    readonly identifiers: string[],
    readonly collections: CollectionFilter[],
  ) {}

  static createEmptyInstance(): Filter {
    return new Filter([], []);
  }

  /** Neither identifiers nor collections: an item with such a filter shows under every chip. */
  get isEmpty(): boolean {
    return this.identifiers.length === 0 && this.collections.length === 0;
  }

  toJson(): Record<string, unknown> {
    return { identifiers: [...this.identifiers], collections: this.collections.map((c) => c.toJson()) };
  }
}
