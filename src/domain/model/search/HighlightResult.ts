export interface HighlightResultJson {
  value: string;
  matchLevel: string;
  matchedWords: string[];
}

/** The highlight of a matched name: the matched words marked by `<b>` and `</b>`. */
export class HighlightResult {
  readonly value: string;
  readonly matchLevel: string;
  readonly matchedWords: readonly string[];

  constructor(fields: { value: string; matchLevel: string; matchedWords: readonly string[] }) {
    this.value = fields.value;
    this.matchLevel = fields.matchLevel;
    this.matchedWords = Object.freeze([...fields.matchedWords]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): HighlightResult {
    const j = asObject(json, 'highlightResult');
    if (typeof j.value !== 'string') throw new TypeError('highlightResult.value must be a text');
    if (typeof j.matchLevel !== 'string') throw new TypeError('highlightResult.matchLevel must be a text');
    const words = j.matchedWords;
    if (!Array.isArray(words) || words.some((w) => typeof w !== 'string'))
      throw new TypeError('highlightResult.matchedWords must be a list of texts');
    return new HighlightResult({ value: j.value, matchLevel: j.matchLevel, matchedWords: words as string[] });
  }

  toJson(): HighlightResultJson {
    return { value: this.value, matchLevel: this.matchLevel, matchedWords: [...this.matchedWords] };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HighlightResult &&
      other.value === this.value &&
      other.matchLevel === this.matchLevel &&
      other.matchedWords.length === this.matchedWords.length &&
      other.matchedWords.every((w, i) => w === this.matchedWords[i])
    );
  }

  /** Both absent, or both present and equal. */
  static same(a: HighlightResult | null, b: HighlightResult | null): boolean {
    return a === null ? b === null : a.equals(b);
  }
}

function asObject(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError(`${what} must be an object`);
  return json as Record<string, unknown>;
}
