/** The highlight of a hit's name as the search service answers it. */
export class HighlightResultDto {
  constructor(
    readonly value: string,
    readonly matchLevel: string,
    readonly matchedWords: readonly string[],
  ) {}

  /** All three members are required. */
  static fromJson(json: unknown): HighlightResultDto {
    const j = hitObject(json, '_highlightResult.name');
    if (typeof j.value !== 'string') throw new TypeError('_highlightResult.name.value must be a text');
    if (typeof j.matchLevel !== 'string')
      throw new TypeError('_highlightResult.name.matchLevel must be a text');
    const words = j.matchedWords;
    if (!Array.isArray(words) || words.some((w) => typeof w !== 'string'))
      throw new TypeError('_highlightResult.name.matchedWords must be a list of texts');
    return new HighlightResultDto(j.value, j.matchLevel, words as string[]);
  }
}

export type HitJson = Record<string, unknown>;

export function hitObject(json: unknown, what: string): HitJson {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError(`${what} must be an object`);
  return json as HitJson;
}

/** An absent or null member reads as undefined; any other kind than text fails. */
export function optionalText(j: HitJson, key: string): string | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${key} must be a text`);
  return v;
}

export function optionalNumber(j: HitJson, key: string): number | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key} must be a number`);
  return v;
}

export function optionalBool(j: HitJson, key: string): boolean | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`${key} must be a truth value`);
  return v;
}
