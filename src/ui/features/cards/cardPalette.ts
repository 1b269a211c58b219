/** The colours a buyer can give a saved card, in the order the form offers them (ARGB). */
export const cardPalette = [
  { key: 'yellow', argb: 0xffffe68f },
  { key: 'pink', argb: 0xfff8c7cf },
  { key: 'green', argb: 0xff00a67c },
  { key: 'purple', argb: 0xffbd8bea },
] as const;

export type CardPaletteKey = (typeof cardPalette)[number]['key'];

/** "#RRGGBB" in capitals, the alpha dropped. */
export function paletteHex(argb: number): string {
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0').slice(2)}`;
}

/** The palette colour a saved card's colour text names, letter case ignored; undefined outside it. */
export function paletteKeyOf(cardCustomColor: string): CardPaletteKey | undefined {
  const wanted = cardCustomColor.toUpperCase();
  return cardPalette.find((c) => paletteHex(c.argb) === wanted)?.key;
}
