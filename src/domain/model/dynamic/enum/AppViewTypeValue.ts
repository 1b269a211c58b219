/** The layout kind a store names; nothing branches on it. */
export const APP_VIEW_TYPE_VALUES = ['MARKET', 'RESTAURANT', 'NONE'] as const;

export type AppViewTypeValue = (typeof APP_VIEW_TYPE_VALUES)[number];

/** The member named exactly `name` (case counts); NONE for anything else. */
export function appViewTypeOrNone(name: string | null | undefined): AppViewTypeValue {
  return APP_VIEW_TYPE_VALUES.find((m) => m === name) ?? 'NONE';
}
