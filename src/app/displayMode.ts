/** One mode of the display: its resolution and refresh rate. */
export interface DisplayMode {
  width: number;
  height: number;
  refreshRate: number;
}

/** The display's modes, where the platform lets the app choose one. */
export interface DisplayModes {
  supported(): Promise<DisplayMode[]>;
  active(): Promise<DisplayMode | null>;
  setPreferred(mode: DisplayMode): Promise<void>;
}

/** The fastest mode at the active resolution; the active mode when no other has its resolution. */
export function preferredDisplayMode(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode {
  const same = supported
    .filter((m) => m.width === active.width && m.height === active.height)
    .sort((a, b) => b.refreshRate - a.refreshRate);
  return same[0] ?? active;
}

/** Asks the display for its fastest refresh rate at the current resolution. */
export async function setOptimalDisplayMode(modes: DisplayModes): Promise<void> {
  const supported = await modes.supported();
  const active = await modes.active();
  if (!active) return;
  await modes.setPreferred(preferredDisplayMode(supported, active));
}

/** Platforms without a choice of display modes (this build links no module for it). */
export const fixedDisplay: DisplayModes = {
  supported: async () => [],
  active: async () => null,
  setPreferred: async () => undefined,
};
