import { Cubit } from '@/core/bloc';
import { isAnswerLost, isTimedOut } from '@/core/errors/CustomException';
import type { ProcessAppCheckoutCommandInput } from '@/domain/model/checkout/ProcessAppCheckoutCommandInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import {
  SERVER_REQUEST_LIMIT_MS,
  type PlacedOrderQuery,
} from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import type { PlacedOrderIntent } from '@/domain/uses_cases/orders/placedOrderIntent';
import { logger } from '@/tools/logger';
import {
  lostAnswerLedger,
  orderLedgerKey,
  type LostAnswerLedger,
} from '@/tools/lost_answer/LostAnswerLedger';
import type { Territory } from '@/tools/territory/Territory';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import type { OrderLoadingInfo } from './place_order/OrderLoadingInfo';
import { placedOrderIntentOf, processAppCheckoutCommandInputOf } from './place_order/checkoutOrderRecord';

/** What places the order: the use case of the place-order chain. */
export interface CheckoutOrderSource {
  invoke(input: ProcessAppCheckoutCommandInput, expectedTotal: number): Promise<GenericMutationPayload>;
}

/** What finds, in the buyer's orders, the order a request with a lost answer placed. */
export interface PlacedOrderFinder {
  invoke(query: PlacedOrderQuery): Promise<number | null>;
}

/**
 * The order holder's state: besides loading, error and answer, whether the app is asking the
 * server about an order whose answer was lost (`confirming`, while loading), and whether a
 * failure left such an order unconfirmed (`unconfirmed`, with the error).
 */
export class CheckoutOrderUiState extends GenericMutationPayloadUiState {
  constructor(
    isLoading: boolean,
    isError: boolean,
    payload: GenericMutationPayload | null,
    readonly confirming: boolean = false,
    readonly unconfirmed: boolean = false,
  ) {
    super(isLoading, isError, payload);
  }

  static readonly confirmingOrder = new CheckoutOrderUiState(true, false, null, true);
}

/** Whether a state of an order holder is the check of a lost answer. */
export const isConfirmingOrder = (state: GenericMutationPayloadUiState): boolean =>
  state instanceof CheckoutOrderUiState && state.confirming;

/** Whether a failed state of an order holder left an order that may exist unconfirmed. */
export const isUnconfirmedOrder = (state: GenericMutationPayloadUiState): boolean =>
  state instanceof CheckoutOrderUiState && state.unconfirmed;

export const noOrderList: PlacedOrderFinder = {
  invoke: () => Promise.reject(new Error('No order list to check with')),
};

/**
 * Marks the request of `key`, sent at `sentAtMs` on the server's clock, as lost. After a time-out
 * the server may still be at it: the orders are looked at until its own limit has passed.
 */
export function markLostOrder(
  ledger: LostAnswerLedger,
  key: string,
  sentAtMs: number,
  error: unknown,
  intent: PlacedOrderIntent,
): void {
  const lookUntilMs = isTimedOut(error) ? sentAtMs + SERVER_REQUEST_LIMIT_MS : sentAtMs;
  ledger.markLost(key, sentAtMs, { lookUntilMs, intent });
}

/**
 * Asks the buyer's orders about an unconfirmed order and publishes what it learnt. True when
 * that settled the call: the order was found (its success is published, after `onFound`) or
 * could not be checked (a failure is published, the order still unconfirmed); false when there
 * is no such order. An order found counts as answered from then on.
 */
export async function confirmLostOrder(
  ledger: LostAnswerLedger,
  placedOrders: PlacedOrderFinder,
  key: string,
  intent: PlacedOrderIntent,
  emit: (state: CheckoutOrderUiState) => void,
  onFound: () => void = () => undefined,
): Promise<boolean> {
  emit(CheckoutOrderUiState.confirmingOrder);
  const found = await ledger.confirm(key, (entry) =>
    placedOrders.invoke({
      // The request's own record after a reload; this attempt's when it has none.
      intent: entry.intent ?? intent,
      sentAtMs: entry.sentAtMs,
      isKnown: (id) => ledger.wasAnswered(id),
    }),
  );
  if (found.kind === 'none') return false;
  if (found.kind === 'found') {
    ledger.rememberAnswered(found.value);
    onFound();
    emit(new CheckoutOrderUiState(false, false, new GenericMutationPayload(found.value, true, '', [], null)));
  } else {
    emit(new CheckoutOrderUiState(false, true, null, false, true));
  }
  return true;
}

/**
 * Places the order from the checkout's choices. The checkout screen only provides it for the
 * order button to read; the order-loading screen owns the instance that places the order.
 */
export class CheckoutOrderCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(
    private readonly checkoutOrderUseCase: CheckoutOrderSource,
    private readonly territory: Pick<Territory, 'data'>,
    private readonly placedOrders: PlacedOrderFinder = noOrderList,
    private readonly ledger: LostAnswerLedger = lostAnswerLedger,
  ) {
    super(GenericMutationPayloadUiState.initial);
  }

  /**
   * Sends the hand-off as one order. Nothing is sent once the holder is closed (its screen left)
   * or while another request of this holder is in flight, so no answer is ever dropped. An
   * answer lost after the request left is never followed by a blind retry: the buyer's orders
   * tell whether the order was placed, before this call ends or, when they cannot be read, before
   * the next order of the store is sent.
   */
  async checkoutOrder(info: OrderLoadingInfo): Promise<void> {
    if (this.isClosed || this.state.isLoading) return;
    this.emit(new CheckoutOrderUiState(true, false, null));
    const storeId = info.checkoutInfo.store.id;
    const key = orderLedgerKey(storeId);
    const intent = placedOrderIntentOf(info);
    await this.ledger.ready();
    if (this.ledger.pending(key)) {
      if (await this.confirm(key, intent)) return;
      this.emit(new CheckoutOrderUiState(true, false, null));
    }
    const sentAtMs = this.ledger.clock.now();
    try {
      const input = processAppCheckoutCommandInputOf(info, this.territory.data.timezone);
      // The expected total travels beside the input: the session's subtotal.
      const payload = await this.checkoutOrderUseCase.invoke(input, info.subTotal);
      if (payload.success) this.ledger.rememberAnswered(payload.id);
      this.emit(new CheckoutOrderUiState(false, false, payload));
    } catch (error) {
      // Only the failure's kind: the input holds names, the note and payment details.
      logger.error(`The order was not placed: ${error instanceof Error ? error.name : 'unknown failure'}`);
      if (isAnswerLost(error)) {
        markLostOrder(this.ledger, key, sentAtMs, error, intent);
        if (await this.confirm(key, intent)) return;
      }
      this.emit(new CheckoutOrderUiState(false, true, null));
    }
  }

  private confirm(key: string, intent: PlacedOrderIntent): Promise<boolean> {
    return confirmLostOrder(this.ledger, this.placedOrders, key, intent, (state) => this.emit(state));
  }
}
