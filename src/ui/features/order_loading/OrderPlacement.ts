import type { Cubit } from '@/core/bloc';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { StringUtils } from '@/domain/model/mutation/StringUtils';
import { UserErrorType } from '@/domain/model/mutation/UserErrorType';
import { logger } from '@/tools/logger';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import type {
  AddIdentityCardCubit,
  RAddIdentityCardCubit,
} from '@/ui/features/cards/identity/AddIdentityCardCubit';
import { isConfirmingOrder, isUnconfirmedOrder } from '@/ui/features/checkout/CheckoutOrderCubit';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';
import type { ConfirmCodeCaller, ConfirmCodeResult } from '@/ui/features/instant_debit/ModalConfirmCode';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';

import { orderMadeEventData, reportPurchase } from './purchaseReport';
import { successInfoOf } from './successInfo';

/** The holder that places the order: one request per call, nothing once closed. */
export interface OrderPlacer extends Cubit<GenericMutationPayloadUiState> {
  checkoutOrder(info: OrderLoadingInfo): Promise<void>;
}

export interface OrderPlacementHolders {
  checkoutOrderCubit: OrderPlacer;
  cartItemsCubit: { deleteAll(): Promise<void> };
  addIdentityCardCubit: AddIdentityCardCubit;
  rAddIdentityCardCubit: RAddIdentityCardCubit;
}

/** What the identity-card sheet is handed. */
export interface IdentityCardSheetActions {
  onDocumentChanged: (type: string, number: string) => void;
  /** "AGREGAR TARJETA": sends the document; the sheet closes itself. */
  onAccept: () => void;
}

/** Everything the placement shows or navigates, so that the roads are testable without a screen. */
export interface OrderPlacementEffects {
  showProgressDialog(): void;
  hideProgressDialog(): void;
  showProcessingPayment(): void;
  hideProcessingPayment(): void;
  showErrorMessage(message: string): void;
  showPaymentProcessedToast(): void;
  showPagoMovilSuccess(): void;
  showIdentityCardSheet(actions: IdentityCardSheetActions): void;
  showInformationDialog(message: string): void;
  showInternetError(): void;
  askBankCode(caller: ConfirmCodeCaller, input: BankAccountInput): Promise<ConfirmCodeResult | undefined>;
  pop(): void;
  pushSuccess(info: SharedOrderInfo): void;
  /** The waiting indicator while the buyer's orders tell whether an order whose answer was lost exists. */
  showConfirmingOrder(): void;
  /** The text "No se ha podido procesar la orden" in the app's language. */
  orderFailedText(): string;
}

/** The failure text when the order's answer was lost and the buyer's orders could not be read. */
export const ORDER_UNCONFIRMED_TEXT =
  'No pudimos confirmar si tu orden fue creada. Revisa tus órdenes antes de intentarlo de nuevo.';

const PAGO_MOVIL_TYPES: readonly string[] = ['CREDITS_PAGO_MOVIL_V2', 'CREDITS_PAGO_MOVIL'];

function hasText(value: string | null | undefined): value is string {
  return value != null && value !== '';
}

/** The account the instant-debit code is asked for; every field empty without one. */
export function bankCodeInput(info: OrderLoadingInfo): BankAccountInput {
  const account = info.bankAccount;
  return new BankAccountInput({
    id: '',
    phoneNumber: account?.phoneNumber ?? '',
    phoneCode: account?.phoneCode ?? '',
    bankCode: account?.bankCode ?? '',
    bankName: account?.bankName ?? '',
    dni: account?.dni ?? '',
    dniType: account?.dniType ?? '',
    alias: account?.alias ?? '',
    customerSessionId: info.checkoutInfo.customerSessionId,
  });
}

/**
 * Places the order of one placement screen and acts on every answer: the waiting indicator, the
 * success road to the success screen, and the failure roads, two of which ask the buyer for
 * something and place the order again. At most one request is in flight: each retry starts
 * only after the previous answer arrived.
 */
export class OrderPlacement {
  private placed = false;
  private mounted = true;

  constructor(
    private readonly info: OrderLoadingInfo,
    private readonly holders: OrderPlacementHolders,
    private readonly effects: OrderPlacementEffects,
  ) {}

  /** Starts listening to both requests; returns the function that stops and closes the holders. */
  attach(): () => void {
    this.mounted = true;
    const stopOrder = this.holders.checkoutOrderCubit.subscribe((s) => void this.onOrderState(s));
    const stopCard = this.holders.rAddIdentityCardCubit.subscribe((s) => this.onIdentityCardState(s));
    return () => {
      this.mounted = false;
      stopOrder();
      stopCard();
      this.effects.hideProgressDialog();
      this.effects.hideProcessingPayment();
      this.holders.checkoutOrderCubit.close();
      this.holders.rAddIdentityCardCubit.close();
      this.holders.addIdentityCardCubit.close();
    };
  }

  /** Whether a request is in flight: leaving now would drop its answer. */
  get isPlacing(): boolean {
    return this.holders.checkoutOrderCubit.state.isLoading;
  }

  /** The first placement, when the bar completes; later calls do nothing. */
  place(): void {
    if (this.placed || !this.mounted) return;
    this.placed = true;
    void this.holders.checkoutOrderCubit.checkoutOrder(this.info);
  }

  /** The navigator's screen as the bank-code sheet sees it. */
  private readonly caller: ConfirmCodeCaller = {
    close: () => this.effects.pop(),
    isMounted: () => this.mounted,
  };

  private get paysWithNamedBank(): boolean {
    return hasText(this.info.bankAccount?.bankName);
  }

  async onOrderState(state: GenericMutationPayloadUiState): Promise<void> {
    const fx = this.effects;
    if (state.isLoading) {
      if (isConfirmingOrder(state)) {
        fx.hideProgressDialog();
        fx.hideProcessingPayment();
        fx.showConfirmingOrder();
      } else if (this.paysWithNamedBank) fx.showProcessingPayment();
      else fx.showProgressDialog();
      return;
    }
    fx.hideProgressDialog();
    fx.hideProcessingPayment();
    if (state.isError) {
      if (isUnconfirmedOrder(state)) {
        // The order may exist: back on the checkout, whose "Pide" asks the orders again first.
        fx.showErrorMessage(ORDER_UNCONFIRMED_TEXT);
        fx.pop();
        return;
      }
      fx.showErrorMessage(fx.orderFailedText());
      // The placement screen and the checkout beneath it.
      fx.pop();
      fx.pop();
      return;
    }
    const payload = state.payload;
    if (!payload) return;
    if (payload.success) await this.succeed(payload);
    else await this.fail(payload);
  }

  private async succeed(payload: GenericMutationPayload): Promise<void> {
    const fx = this.effects;
    const info = this.info;
    if (this.paysWithNamedBank) fx.showPaymentProcessedToast();
    if (hasText(info.pagoMovilInput.bank)) fx.showPagoMovilSuccess();
    try {
      await this.holders.cartItemsCubit.deleteAll();
    } catch (error) {
      logger.debug('The local cart was not emptied', error);
    }
    info.eventsManager.sendCheckoutSuccessEvent();
    info.eventsManager.sendEventOrderMade(orderMadeEventData(payload.id));
    try {
      reportPurchase(info, payload.id);
    } catch (error) {
      // A report that cannot start never keeps the buyer from the success screen.
      logger.debug('The purchase was not reported', error);
    }
    fx.pushSuccess(successInfoOf(info, payload.id));
  }

  private async fail(payload: GenericMutationPayload): Promise<void> {
    const fx = this.effects;
    if (GenericMutationPayload.checkErrors(payload)) {
      this.askIdentityCard();
      return;
    }
    const first = payload.userErrors[0];
    if (first && (first.errorCode === 'TKCM' || first.errorType === UserErrorType.tkcm)) {
      await this.askBankCode();
      return;
    }
    const modal = payload.modalMessages;
    if (modal) {
      const errors = CheckoutErrorSingleton.instance;
      await errors.setShowModal(true);
      await errors.setTitle(modal.title);
      await errors.setMessage(modal.body);
      await errors.setModalType(modal.checkoutModalType);
    }
    const type = this.info.paymentOption.paymentOptionType;
    if (PAGO_MOVIL_TYPES.includes(type)) {
      // Without a modal waiting for the checkout the buyer reads why before the screen closes.
      if (!modal) fx.showErrorMessage(StringUtils.messageFormat(payload.userErrors));
      fx.pop();
      return;
    }
    fx.showErrorMessage(StringUtils.messageFormat(payload.userErrors));
    if (type === 'INSTANT_DEBIT') fx.pop();
  }

  private askIdentityCard(): void {
    const cardId = String(this.info.paymentMethod.id);
    this.effects.showIdentityCardSheet({
      onDocumentChanged: (type, number) =>
        this.holders.addIdentityCardCubit.updateCardNumber(cardId, `${type}${number}`),
      onAccept: () => this.addIdentityCardEvent(),
    });
  }

  addIdentityCardEvent(): void {
    void this.holders.rAddIdentityCardCubit.addIdentityCard(this.holders.addIdentityCardCubit.state);
  }

  onIdentityCardState(state: GenericMutationPayloadUiState): void {
    if (state.isLoading) return;
    if (state.isError) {
      this.effects.showInternetError();
      return;
    }
    const payload = state.payload;
    if (!payload) return;
    if (payload.success) {
      void this.holders.checkoutOrderCubit.checkoutOrder(this.info);
      return;
    }
    this.effects.showInformationDialog(payload.message);
    this.holders.rAddIdentityCardCubit.resetState();
  }

  private async askBankCode(): Promise<void> {
    const result = await this.effects.askBankCode(this.caller, bankCodeInput(this.info));
    // In error mode the sheet closes this screen itself when the buyer leaves without a code.
    if (result == null || typeof result !== 'object' || !this.mounted) return;
    const invoiceId = typeof result.invoideId === 'number' ? Math.trunc(result.invoideId) : 0;
    void this.holders.checkoutOrderCubit.checkoutOrder({
      ...this.info,
      otp: String(result.otp ?? ''),
      invoiceId,
    });
  }
}
