import { Cubit, identity } from '@/core/bloc';
import { AddIdentityCardCommandInput } from '@/domain/model/cards/cardCommandInputs';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { logger } from '@/tools/logger';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { cardFailureText } from '../cardFailureText';

/** The saved card's id in decimal and the holder's document (type letter and number). */
export class AddIdentityCardModel {
  constructor(
    readonly cardId: string = '',
    readonly identityCardId: string = '',
  ) {}
}

/** The document typed for the card an order is paid with. */
export class AddIdentityCardCubit extends Cubit<AddIdentityCardModel> {
  constructor() {
    super(new AddIdentityCardModel());
  }

  updateCardNumber(cardId: string, identityCard: string): void {
    this.emit(new AddIdentityCardModel(cardId, identityCard));
  }
}

export interface AddIdentityCardSource {
  invoke(input: AddIdentityCardCommandInput): Promise<GenericMutationPayload>;
}

/** Attaches the document to the saved card. */
export class RAddIdentityCardCubit extends Cubit<GenericMutationPayloadUiState> {
  private current = GenericMutationPayloadUiState.initial;

  constructor(private readonly addIdentityCardUseCase: AddIdentityCardSource) {
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  private put(state: GenericMutationPayloadUiState): void {
    this.current = state;
    this.emit(state);
  }

  async addIdentityCard(model: AddIdentityCardModel): Promise<void> {
    this.put(this.current.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.addIdentityCardUseCase.invoke(
        new AddIdentityCardCommandInput(model.cardId, model.identityCardId),
      );
      this.put(new GenericMutationPayloadUiState(false, false, payload));
    } catch (error) {
      logger.error(cardFailureText('buyerPaymentMethodAddIdentityCard', error));
      this.put(this.current.copyWith({ isLoading: false, isError: true }));
    }
  }

  /** The next state starts from no payload; nothing is emitted now. */
  resetState(): void {
    this.current = GenericMutationPayloadUiState.initial;
  }
}
