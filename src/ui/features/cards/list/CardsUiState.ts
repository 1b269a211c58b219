import { deepEqual } from '@/core/deepEqual';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

export interface CardsUiStateFields {
  isError: boolean;
  isLoading: boolean;
  cards: readonly PaymentMethod[];
  isEmpty: boolean;
  /** A card was deleted since the holder was made; not part of equality. */
  edited: boolean;
  showLoader: boolean;
  showEmptyState: boolean;
}

/** The saved cards of a screen. */
export class CardsUiState implements CardsUiStateFields {
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly cards: readonly PaymentMethod[];
  readonly isEmpty: boolean;
  readonly edited: boolean;
  readonly showLoader: boolean;
  readonly showEmptyState: boolean;

  constructor(f: CardsUiStateFields) {
    this.isError = f.isError;
    this.isLoading = f.isLoading;
    this.cards = f.cards;
    this.isEmpty = f.isEmpty;
    this.edited = f.edited;
    this.showLoader = f.showLoader;
    this.showEmptyState = f.showEmptyState;
  }

  static readonly initial = new CardsUiState({
    isError: false,
    isLoading: false,
    cards: [],
    isEmpty: false,
    edited: false,
    showLoader: false,
    showEmptyState: false,
  });

  copyWith(changes: Partial<CardsUiStateFields>): CardsUiState {
    return new CardsUiState({ ...this, ...changes });
  }

  /** `edited` takes no part. */
  equals(other: CardsUiState): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.isError === other.isError &&
      this.isEmpty === other.isEmpty &&
      deepEqual(this.cards, other.cards) &&
      this.showEmptyState === other.showEmptyState &&
      this.showLoader === other.showLoader
    );
  }
}
