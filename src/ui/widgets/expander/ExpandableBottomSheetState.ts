/** Where the panel rests. No position in between is reported. */
export const ExpansionStatus = { expanded: 'expanded', contracted: 'contracted' } as const;
export type ExpansionStatus = (typeof ExpansionStatus)[keyof typeof ExpansionStatus];

export const expansionStatusText = (status: ExpansionStatus) => `ExpansionStatus.${status}`;

export type AnimationDirection = 'forward' | 'reverse' | 'none';

/** Moves a value from one number to another over time; the sheet's animation controller. */
export interface ControllerDriver {
  readonly isAnimating: boolean;
  /** Runs from `from` to `to`; `onValue` on every tick, `onComplete` only when it gets there. */
  run(
    from: number,
    to: number,
    durationMs: number,
    onValue: (v: number) => void,
    onComplete: () => void,
  ): void;
  stop(): void;
}

/** The laid-out heights the geometry is computed from. */
export interface SheetFrames {
  sheetHeight: number;
  headerHeight: number;
  bodyHeight: number;
  footerHeight: number;
}

export interface SheetOptions {
  peekHeight: number;
  expandDurationMs: number;
  contractDurationMs: number;
  onExpanded?: () => void;
  onContracted?: () => void;
}

/**
 * The state of the expandable sheet: the panel's top between its expanded and contracted resting
 * places, moved by toggles, drags and animations of one controller running from 0 to 1.
 */
export class ExpandableBottomSheetState {
  toggledOpen = false;
  panelTop: number | undefined = undefined;
  expandedTop = 0;
  contractedTop = 0;
  travel = 0;
  dragStartY = 0;
  dragStartTop = 0;
  animationOrigin = 0;
  animationDirection: AnimationDirection = 'none';
  dragAccepted = true;
  fireCallbacks = false;
  private frames: SheetFrames | undefined;
  private measuring: Partial<SheetFrames> = {};

  constructor(
    private readonly controller: ControllerDriver,
    private options: SheetOptions,
    /** Hears every move of the panel's top. */
    private readonly onPanelTop: (top: number) => void,
    /** Hears changes that need a redraw (the handle's picture). */
    private readonly onRedraw: () => void,
  ) {}

  setOptions(options: SheetOptions): void {
    this.options = options;
  }

  get expansionStatus(): ExpansionStatus {
    if (this.toggledOpen) return ExpansionStatus.expanded;
    if (this.panelTop === undefined) return ExpansionStatus.contracted;
    if (this.panelTop === this.contractedTop) return ExpansionStatus.contracted;
    if (this.panelTop === this.expandedTop) return ExpansionStatus.expanded;
    return ExpansionStatus.contracted;
  }

  private setPanelTop(top: number): void {
    this.panelTop = top;
    this.onPanelTop(top);
  }

  /**
   * One frame's new height; once every frame has one, the geometry is computed again. Returns
   * whether the panel has its place.
   */
  measured(frame: keyof SheetFrames, height: number): boolean {
    this.measuring = { ...this.measuring, [frame]: height };
    const m = this.measuring;
    if (m.sheetHeight === undefined || m.headerHeight === undefined || m.bodyHeight === undefined)
      return false;
    if (m.footerHeight === undefined) return false;
    this.layout(m as SheetFrames);
    return true;
  }

  /** The resting places from the laid-out frames; the first layout puts the panel at rest, contracted. */
  layout(frames: SheetFrames): void {
    this.frames = frames;
    const body = 0.8 * frames.bodyHeight;
    this.expandedTop = frames.sheetHeight - frames.headerHeight - body - frames.footerHeight;
    this.contractedTop =
      frames.sheetHeight -
      frames.headerHeight -
      frames.footerHeight -
      Math.min(body, this.options.peekHeight);
    if (this.panelTop === undefined) {
      this.travel = this.contractedTop - this.expandedTop;
      this.setPanelTop(this.contractedTop);
      return;
    }
    this.positionOutOfBounds();
  }

  private positionOutOfBounds(): void {
    const top = this.panelTop as number;
    if (top < this.expandedTop) {
      this.fireCallbacks = false;
      this.animateToMin();
    } else if (top > this.contractedTop) {
      this.fireCallbacks = false;
      this.animateToMax();
    } else {
      this.travel = this.contractedTop - this.expandedTop;
    }
  }

  /** Expands from code: the geometry again, then up to the expanded place; the handle stays as it is. */
  expand(): void {
    if (this.frames) this.layout(this.frames);
    this.fireCallbacks = true;
    this.animateToTop();
  }

  private start(
    from: number,
    to: number,
    origin: number,
    direction: AnimationDirection,
    durationMs: number,
  ): void {
    this.controller.stop();
    this.animationOrigin = origin;
    this.animationDirection = direction;
    this.controller.run(
      from,
      to,
      durationMs,
      (v) => this.setPanelTop(this.animationOrigin + v * this.travel),
      () => this.completed(),
    );
  }

  /** Up or down to a resting place from wherever the panel is now. */
  private animateBetweenPlaces(direction: 'forward' | 'reverse'): void {
    const top = this.panelTop ?? this.contractedTop;
    if (this.travel === 0) {
      // Both places coincide (or nothing is laid out yet): arrive at once.
      this.controller.stop();
      this.animationDirection = direction;
      this.completed();
      return;
    }
    const from = (top - this.expandedTop) / this.travel;
    const forward = direction === 'forward';
    this.start(
      from,
      forward ? 0 : 1,
      this.expandedTop,
      direction,
      forward ? this.options.expandDurationMs : this.options.contractDurationMs,
    );
  }

  private animateToTop(): void {
    this.animateBetweenPlaces('forward');
  }

  private animateToBottom(): void {
    this.animateBetweenPlaces('reverse');
  }

  /** After a relayout left the panel below the contracted place: glide up to it. */
  private animateToMax(): void {
    this.controller.stop();
    this.travel = (this.panelTop as number) - this.contractedTop;
    this.start(1, 0, this.contractedTop, 'reverse', this.options.expandDurationMs);
  }

  /** After a relayout left the panel above the expanded place: glide down to it. */
  private animateToMin(): void {
    this.controller.stop();
    this.travel = (this.panelTop as number) - this.expandedTop;
    this.start(1, 0, this.expandedTop, 'forward', this.options.contractDurationMs);
  }

  private completed(): void {
    if (this.animationDirection === 'forward') {
      this.travel = this.contractedTop - this.expandedTop;
      this.setPanelTop(this.expandedTop);
      this.onRedraw();
      if (this.fireCallbacks) this.options.onExpanded?.();
    } else if (this.animationDirection === 'reverse') {
      this.travel = this.contractedTop - this.expandedTop;
      this.setPanelTop(this.contractedTop);
      this.onRedraw();
      if (this.fireCallbacks) this.options.onContracted?.();
    }
  }

  toggle(): void {
    if (this.expansionStatus === ExpansionStatus.expanded) {
      this.fireCallbacks = true;
      this.animateToBottom();
    }
    if (this.expansionStatus === ExpansionStatus.contracted) {
      this.fireCallbacks = true;
      this.animateToTop();
    }
    this.toggledOpen = !this.toggledOpen;
    this.onRedraw();
  }

  /** A vertical drag begins; refused while an animation runs. */
  dragDown(pointerY: number): void {
    if (this.controller.isAnimating) {
      this.dragAccepted = false;
      return;
    }
    this.dragAccepted = true;
    this.dragStartY = pointerY;
    this.dragStartTop = this.panelTop ?? this.contractedTop;
  }

  /** The pointer at `pointerY`, in the panel's frame at the drag's start. */
  dragUpdate(pointerY: number): void {
    if (!this.dragAccepted) return;
    const candidate = this.dragStartTop + (pointerY - this.dragStartY);
    this.setPanelTop(Math.min(Math.max(candidate, this.expandedTop), this.contractedTop));
  }

  /** The release, with its vertical velocity (negative: upwards). */
  dragEnd(velocityY: number): void {
    this.toggle();
    if (!this.dragAccepted || this.panelTop === this.dragStartTop) return;
    const top = this.panelTop as number;
    this.fireCallbacks = true;
    if (velocityY < 0) this.animateToTop();
    else if (velocityY > 0) this.animateToBottom();
    else if (top > this.dragStartTop) this.animateToBottom();
    else this.animateToTop();
  }

  dispose(): void {
    this.controller.stop();
  }
}
