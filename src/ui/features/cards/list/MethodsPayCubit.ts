import { Cubit } from '@/core/bloc';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { logger } from '@/tools/logger';

import { cardFailureText } from '../cardFailureText';

import { CardsUiState } from './CardsUiState';

export interface PaymentMethodsSource {
  invoke(): Promise<PaymentMethod[]>;
}

/** The saved cards of "/cards" and "/selectCard". */
export class MethodsPayCubit extends Cubit<CardsUiState> {
  constructor(private readonly getPaymentMethodsUseCase: PaymentMethodsSource) {
    super(CardsUiState.initial, { equals: (a, b) => a.equals(b) });
  }

  async fetchMethodPayment(): Promise<void> {
    this.emit(
      this.state.copyWith({ isEmpty: false, showEmptyState: false, isLoading: true, showLoader: true }),
    );
    try {
      const cards = await this.getPaymentMethodsUseCase.invoke();
      this.emit(
        this.state.copyWith({
          cards,
          isEmpty: cards.length === 0,
          showEmptyState: cards.length === 0,
          isLoading: false,
        }),
      );
    } catch (error) {
      logger.error(cardFailureText('buyerPaymentMethods', error));
      this.emit(this.state.copyWith({ isLoading: false, isEmpty: false, isError: true }));
    }
  }

  deleteCard(card: PaymentMethod): void {
    const cards = this.state.cards.filter((c) => !c.equals(card));
    // `edited` alone would be dropped as no change, so it rides on the list change.
    this.emit(
      this.state.copyWith({
        cards,
        isEmpty: cards.length === 0,
        showEmptyState: cards.length === 0,
        edited: true,
      }),
    );
  }

  addNewCard(card: PaymentMethod): void {
    this.emit(
      this.state.copyWith({ cards: [...this.state.cards, card], isEmpty: false, showEmptyState: false }),
    );
  }

  selectPaymentMethod(card: PaymentMethod): void {
    this.emit(
      this.state.copyWith({ cards: this.state.cards.map((c) => c.copyWith({ isSelected: c.equals(card) })) }),
    );
  }

  getSelectedPaymentMethod(cards: readonly PaymentMethod[]): PaymentMethod {
    return cards.find((c) => c.isSelected) ?? PaymentMethod.createEmptyInstance();
  }

  hideLoader(): void {
    this.emit(this.state.copyWith({ showLoader: false }));
  }

  hideEmptyState(): void {
    this.emit(this.state.copyWith({ showEmptyState: false }));
  }
}
