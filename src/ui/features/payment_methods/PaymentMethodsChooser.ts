import type { Cubit } from '@/core/bloc';
import { money } from '@/core/money';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import type { CheckoutInfoUiState } from '@/ui/features/checkout/CheckoutInfoUiState';
import type { CheckCreditsUiState } from '@/ui/features/profile/credits/CheckCreditsUiState';
import {
  emptyPaymentProvider,
  type SelectedPaymentProviderCubit,
} from '@/ui/features/checkout/payment/paymentSelectionCubits';

import type { AllPaymentMethodsCubit } from './AllPaymentMethodsCubit';
import type { AllPaymentOptionsCubit } from './AllPaymentOptionsCubit';
import { RETURNING_TYPES } from './paymentNotices';
import { SharedPaymentMethodSelected, type SharedPaymentInfo } from './SharedPaymentInfo';

/** The option returned when nothing is left to pay: the credits cover the order. */
export function creditsPaymentOption(): OrderPaymentOption {
  return new OrderPaymentOption({
    id: 14527,
    name: 'Norvo Credits',
    instructions: null,
    imageUrl: '',
    paymentOptionType: 'CREDITS',
    providers: [],
    isSelected: false,
  });
}

/** What the chooser asks of the world outside its holders. */
export interface ChooserEffects {
  /** Closes the chooser with the buyer's choice. */
  close(result: SharedPaymentMethodSelected): void;
  /** Opens an option's notice; resolves with the notice's result once it has closed. */
  showNotice(option: OrderPaymentOption): Promise<OrderPaymentOption | undefined>;
  showProgress(visible: boolean): void;
  /** Tells the buyer that the re-pricing failed. */
  showError(): void;
  openZelle(detail: CheckoutSessionDetail, option: OrderPaymentOption, onPaymentPressed: () => void): void;
  /** Re-prices the session (the chooser's own session holder). */
  reprice(input: CheckoutSessionInput): void;
}

export interface ChooserHolders {
  options: AllPaymentOptionsCubit;
  cards: AllPaymentMethodsCubit;
  accounts: AllBankAccountsCubit;
  provider: SelectedPaymentProviderCubit;
  credits: Cubit<CheckCreditsUiState>;
  session: Cubit<CheckoutInfoUiState>;
}

const NOTICE_FREE: readonly string[] = ['CREDITS_PAGO_MOVIL', 'CREDITS_PAGO_MOVIL_V2', 'CREDITS_ZELLE'];

const hasInstructionsTitle = (option: OrderPaymentOption): boolean =>
  option.instructions != null && option.instructions.title !== '';

/** The selection rules of one opening of "/paymentMethods", over its fresh holders. */
export class PaymentMethodsChooser {
  constructor(
    readonly info: SharedPaymentInfo,
    readonly holders: ChooserHolders,
    readonly effects: ChooserEffects,
    readonly sessionInput: CheckoutSessionInput | null,
  ) {}

  get nothingToPay(): boolean {
    return money.isZero(this.info.total);
  }

  /** The starting states; the listeners see only what follows. */
  seed(): void {
    const { options, accounts, cards, provider } = this.holders;
    options.setAll(this.info.paymentGroups, this.info.selectedPaymentOption);
    accounts.setBankAccounts(this.info.bankAccounts, this.info.selectedBankAccount);
    cards.setPaymentMethods(this.info.paymentMethods, this.info.selectedPaymentMethod);
    provider.select(this.info.selectedPaymentProvider);
  }

  /** Keeps the selection consistent; returns the function that stops listening. */
  listen(): () => void {
    const { options, accounts, cards, credits, session } = this.holders;
    const stops = [
      credits.subscribe((state) => {
        const model = state.creditBalanceModel;
        if (model?.success === true && money.gte(model.balance.amount, this.info.total)) {
          options.deselectAll();
          cards.deselectAll();
        }
      }),
      cards.subscribe((list) => {
        if (list.some((c) => c.isSelected)) options.selectCreditCard();
      }),
      accounts.subscribe((list) => {
        if (list.some((a) => a.isSelected)) options.selectBankAccount();
      }),
      session.subscribe((state) => this.onSession(state)),
    ];
    return () => stops.forEach((stop) => stop());
  }

  private onSession(state: CheckoutInfoUiState): void {
    if (state.showProgressDialog) {
      this.effects.showProgress(true);
      return;
    }
    this.effects.showProgress(false);
    // A failed re-pricing opens nothing, not even with an answer held from before.
    if (state.isError) {
      this.effects.showError();
      return;
    }
    const answer: AppCheckoutInfo | null = state.checkoutInfo;
    if (!answer) return;
    const group = answer.paymentGroups.find((g) => g.name === 'Norvo Credits');
    const zelle = group?.paymentOptions.find((o) => o.paymentOptionType === 'CREDITS_ZELLE');
    if (!zelle) return;
    this.holders.options.deselectAll();
    this.effects.openZelle(answer.checkoutSessionDetail, zelle, () => {
      this.holders.options.selectPaymentOption(zelle);
      this.closeWithOnly(zelle);
    });
  }

  private closeWithOnly(option: OrderPaymentOption): void {
    this.effects.close(
      new SharedPaymentMethodSelected(
        option,
        PaymentMethod.createEmptyInstance(),
        [],
        emptyPaymentProvider(),
        BankAccount.createEmptyInstance(),
      ),
    );
  }

  private clearCardsAndProvider(): void {
    this.holders.cards.deselectAll();
    this.holders.provider.reset();
  }

  optionTapped(option: OrderPaymentOption): void {
    if (this.nothingToPay) {
      this.clearCardsAndProvider();
      return;
    }
    const { options, accounts } = this.holders;
    options.selectPaymentOption(option);
    if (hasInstructionsTitle(option)) {
      const type = option.paymentOptionType;
      if (type === 'CREDITS_ZELLE') {
        if (this.sessionInput) {
          this.effects.reprice(
            this.sessionInput.copyWith({
              paymentOptionType: 'CREDITS_ZELLE',
              shipmentOptionType: this.info.shipmentOption.shipmentOptionType,
            }),
          );
        }
      } else if (!NOTICE_FREE.includes(type)) {
        void this.effects.showNotice(option).then((result) => {
          if (result instanceof OrderPaymentOption && RETURNING_TYPES.includes(type))
            this.closeWithOnly(option);
        });
      }
    }
    this.clearCardsAndProvider();
    accounts.deselectAll();
    // A proof-of-payment option brings its provider along, so the voucher can be attached.
    const provider = option.providers?.[0];
    if (option.paymentOptionType === 'PROOF_OF_PAYMENT' && provider) this.holders.provider.select(provider);
  }

  bankAccountTapped(account: BankAccount, option: OrderPaymentOption): void {
    if (!this.nothingToPay) {
      this.holders.options.selectPaymentOption(option);
      this.holders.accounts.selectBankAccount(account);
    }
    this.clearCardsAndProvider();
  }

  bankAccountAdded(account: BankAccount, option: OrderPaymentOption): void {
    if (this.nothingToPay) {
      this.clearCardsAndProvider();
      return;
    }
    const { options, accounts } = this.holders;
    options.selectPaymentOption(option);
    accounts.selectBankAccount(account);
    this.clearCardsAndProvider();
    accounts.deselectAll();
    accounts.addBankAccount(account);
  }

  /**
   * A card marks the card options; it unmarks the accounts, as an account unmarks the cards: the
   * order's record carries the chosen account beside the card, so both kept would pay twice.
   */
  cardChosen(card: PaymentMethod): void {
    if (this.nothingToPay) return;
    this.holders.accounts.deselectAll();
    this.holders.cards.selectPaymentMethod(card);
    this.holders.provider.reset();
  }

  cardAdded(card: PaymentMethod): void {
    this.holders.cards.addPaymentMethod(card);
  }

  canContinue(): boolean {
    const card = this.holders.cards.getSelectedPaymentMethod();
    const option = this.holders.options.getSelectedOption();
    return !card.isEmpty || option.paymentOptionType !== 'NONE' || this.nothingToPay;
  }

  continueResult(): SharedPaymentMethodSelected {
    const { options, cards, accounts, provider } = this.holders;
    return new SharedPaymentMethodSelected(
      this.nothingToPay ? creditsPaymentOption() : options.getSelectedOption(),
      cards.getSelectedPaymentMethod(),
      cards.state,
      provider.state,
      accounts.getSelectedBankAccount(),
    );
  }

  /** Leaving by back restores the entry choice, with the cards and provider as they stand. */
  backResult(): SharedPaymentMethodSelected {
    return new SharedPaymentMethodSelected(
      this.info.selectedPaymentOption,
      this.info.selectedPaymentMethod,
      this.holders.cards.state,
      this.holders.provider.state,
      this.info.selectedBankAccount,
    );
  }
}
