import { usDots } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';

const clamp = (value: number, max: number) =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;

/**
 * The progress fill of the level cards: 0 experience still shows a sliver, 0 to go counts as
 * 100, and the fill never leaves its track (more experience than the level needs fills it).
 */
export function levelProgressWidth(exp: number, expToLevelUp: number, scale: number): number {
  const numerator = exp === 0 ? 1 : exp;
  const denominator = expToLevelUp === 0 ? 100 : expToLevelUp;
  return clamp((numerator / denominator) * scale, scale);
}

/** The fill of a level row: empty with nothing to reach, and within both its scale and its track. */
export function levelRowProgressWidth(
  exp: number,
  expToLevelUp: number,
  scale: number,
  track: number,
): number {
  if (expToLevelUp <= 0) return 0;
  return clamp((exp / expToLevelUp) * scale, Math.min(scale, track));
}

/** "1,234/5,000"; 0 to go is written as 100. */
export function levelProgressText(exp: number, expToLevelUp: number): string {
  return `${usDots(exp)}/${usDots(expToLevelUp === 0 ? 100 : expToLevelUp)}`;
}

/** A level's colour text as a CSS colour; six digits are opaque. Null when it is not hexadecimal. */
export function hexToColor(text: string): string | null {
  let hex = text.replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return null;
  const value = parseInt(hex, 16) >>> 0;
  const a = (value >>> 24) & 0xff;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/** A multiplier with at least one decimal: 2 is "2.0". */
export function multiplierText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const CLUB_GRADIENT: [string, string] = [AppColors.brandDark, AppColors.brand];
