import type { LinearGradientBackground } from '@/domain/model/dynamic/LinearGradientBackground';

export interface GradientProps {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]] | null;
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** A colour as the answers send it ("#RRGGBB", "RRGGBB" or "0xAARRGGBB") as a CSS colour. */
export function cssColor(text: string): string {
  const hex = text.trim().replace(/^#|^0x/i, '');
  if (/^[0-9a-f]{8}$/i.test(hex)) return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  if (/^[0-9a-f]{6}$/i.test(hex)) return `#${hex}`;
  return text;
}

/** The gradient's colours, stops and rotation (radians, clockwise from left to right). */
export function gradientProps(
  background: LinearGradientBackground | null,
  fallback: readonly string[],
): GradientProps {
  const own = background?.color.map(cssColor) ?? [];
  const colors = own.length >= 2 ? own : own.length === 1 ? [own[0], own[0]] : [...fallback];
  const stops = background?.colorPercentages ?? [];
  const locations =
    own.length >= 2 && stops.length === own.length ? stops.map((s) => (s > 1 ? s / 100 : s)) : null;
  const angle = background?.rotation ?? 0;
  const dx = Math.cos(angle) / 2;
  const dy = Math.sin(angle) / 2;
  return {
    colors: colors as GradientProps['colors'],
    locations: locations as GradientProps['locations'],
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
}
