/** The map view's renderer switch; only Android's renderer has one. */
export interface MapRenderer {
  readonly isAndroidImplementation: boolean;
  useAndroidViewSurface(): void;
}

export class NoMapRendererSwitch implements MapRenderer {
  readonly isAndroidImplementation = false;
  useAndroidViewSurface(): void {}
}
