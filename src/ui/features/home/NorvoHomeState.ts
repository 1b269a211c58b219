import type { Discount } from '@/domain/model/dynamic/Discount';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

/** Nothing loaded yet. */
export class NorvoHomeInitialState {
  readonly kind = 'initial';
}

/** A load is running. */
export class NorvoHomeLoadingState {
  readonly kind = 'loading';
}

/** The sections to draw, marketing banners first, and the page's discount. */
export class NorvoHomeLoadedState {
  readonly kind = 'loaded';
  constructor(
    readonly sections: readonly SectionInfo[],
    readonly discount: Discount,
  ) {}
}

/** The home could not be loaded; the screen offers a retry and does not show the message. */
export class NorvoHomeErrorState {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type NorvoHomeState =
  NorvoHomeInitialState | NorvoHomeLoadingState | NorvoHomeLoadedState | NorvoHomeErrorState;
