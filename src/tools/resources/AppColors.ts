/** The colours the shared views draw with, as CSS colours. */
export const AppColors = {
  /** The brand green, deep enough for white text on it and for green text on white (4.5:1). */
  brand: '#007D5D',
  brandDark: '#004C38',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Disabled fill of the primary button, inactive switch thumb, special state of the order button. */
  disabledFill: '#CFCFE5',
  /** Disabled label of the primary button. */
  disabledText: '#9C9CC2',
  /** Disabled fill of the basic button and disabled border of the outlined one. */
  disabledFillLight: '#F1F2F4',
  disabledTextLight: '#C6CCD5',
  inactiveTrack: '#E7E7F5',
  grey300: '#E0E0E0',
  errorRed: '#F44336',
  /** Dark enough for its texts on white (4.5:1). */
  alertRed: '#D4401F',
  materialGreen: '#4CAF50',
  lightBackgroundGrey: '#E5E5EA',
  textDark: '#2D333C',
  textTitle: '#32325C',
  textBody: '#5A6678',
  /** Dark enough for small texts on white (4.5:1). */
  textMuted: '#64748B',
  textIndigo: '#64648F',
  textSlate: '#444D5A',
  blueAccent: '#448AFF',
} as const;

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
