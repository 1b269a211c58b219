/** One metadata entry of a section or item; compared by identity. */
export class KeyValuePairOfStringAndString {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }
}
