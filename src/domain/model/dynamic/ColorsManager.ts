import type { LinearGradientBackground } from './LinearGradientBackground';

/** Opaque black, the fallback of a text colour. */
export const BLACK = 0xff000000;
/** Fully transparent, the fallback of a gradient or background colour. */
export const TRANSPARENT = 0x00000000;

const HEX = /^[0-9A-F]{1,8}$/;

/** Props of `expo-linear-gradient`'s `LinearGradient`. */
export interface LinearGradientProps {
  colors: [string, string, ...string[]];
  locations?: [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Turns the server's hexadecimal colour texts into 32-bit ARGB colour values. */
export class ColorsManager {
  static readonly instance = new ColorsManager();

  private constructor() {}

  /**
   * Upper-cased, every "#" removed, "FF" put in front of six digits, then read as hexadecimal:
   * "#00a67c" is 0xFF00A67C, "80FFFFFF" keeps its alpha, "#FFF" is 0x00000FFF. A text that is
   * not up to eight hexadecimal digits gives `fallback`.
   */
  getColorFromHex(text: string, fallback: number = BLACK): number {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!HEX.test(hex)) return fallback;
    return parseInt(hex, 16) >>> 0;
  }

  /** Each text by the same rule, in order; an unreadable one is transparent. */
  getColorList(texts: readonly string[], fallback: number = TRANSPARENT): number[] {
    return texts.map((t) => this.getColorFromHex(t, fallback));
  }
}

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** An ARGB colour value as a React Native colour text, "#RRGGBBAA". */
export function colorText(argb: number): string {
  const v = argb >>> 0;
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2(v >>> 24)}`;
}

/** A colour text of the server as a React Native colour text, `fallback` when unreadable. */
export function hexToColorText(text: string, fallback: number = BLACK): string {
  return colorText(ColorsManager.instance.getColorFromHex(text, fallback));
}

// Sines and cosines of quarter turns come out as 6e-17 and the like; keep the points clean.
function clean(n: number): number {
  const r = Math.round(n * 1e6) / 1e6;
  return r === 0 ? 0 : r;
}

/**
 * The gradient as `expo-linear-gradient` props: left to right at rotation 0, turned clockwise
 * (y grows downwards) by `rotation` radians about the centre. Stops are passed only when there is
 * one per colour; a gradient of fewer than two colours paints its one colour (or nothing) flat.
 */
export function linearGradientProps(gradient: LinearGradientBackground): LinearGradientProps {
  const colors = ColorsManager.instance.getColorList(gradient.color).map(colorText);
  const padded: [string, string, ...string[]] =
    colors.length >= 2
      ? (colors as [string, string, ...string[]])
      : colors.length === 1
        ? [colors[0], colors[0]]
        : [colorText(TRANSPARENT), colorText(TRANSPARENT)];
  const stops = gradient.colorPercentages;
  const locations =
    colors.length >= 2 && stops.length === colors.length
      ? ([...stops] as [number, number, ...number[]])
      : undefined;
  const dx = Math.cos(gradient.rotation) / 2;
  const dy = Math.sin(gradient.rotation) / 2;
  const props: LinearGradientProps = {
    colors: padded,
    start: { x: clean(0.5 - dx), y: clean(0.5 - dy) },
    end: { x: clean(0.5 + dx), y: clean(0.5 + dy) },
  };
  if (locations) props.locations = locations;
  return props;
}

/** The colour text of the writing over a gradient; black when unreadable. */
export function gradientFontColorText(gradient: LinearGradientBackground): string {
  return hexToColorText(gradient.fontColor, BLACK);
}
