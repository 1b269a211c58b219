/**
 * The spacing steps and type sizes the views repeat, in density-independent pixels. A key names
 * its value, so the scale reads at a glance; a size used once or twice stays a plain number.
 */

/** Paddings, margins and gaps. */
export const Spacing = {
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s15: 15,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s25: 25,
  s30: 30,
  s32: 32,
  s40: 40,
} as const;

/** Font sizes. */
export const FontSizes = {
  s10: 10,
  s11: 11,
  s12: 12,
  s13: 13,
  s14: 14,
  s15: 15,
  s16: 16,
  s17: 17,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
} as const;
