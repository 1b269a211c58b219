/** One product image; a value record. */
export class ApiImageInfo {
  constructor(
    readonly sequence: number,
    readonly url: string,
  ) {}

  /**
   * Compares by value, so two instances with the same sequence and url are equal; a plain object
   * holding both is not.
   */
  equals(other: unknown): boolean {
    return other instanceof ApiImageInfo && other.sequence === this.sequence && other.url === this.url;
  }

  toJson(): Record<string, unknown> {
    return { sequence: this.sequence, url: this.url };
  }
}
