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

  toJson(): Record<string, unknown> {
    return { identifiers: [...this.identifiers], collections: this.collections.map((c) => c.toJson()) };
  }
}
