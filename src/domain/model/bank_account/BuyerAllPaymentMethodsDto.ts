/*
 * Reads the buyer's payment-method answer into model objects and writes those objects back to
 * plain JSON. Raw JSON enters at `BuyerAllPaymentMethodsDto.fromJson`, is checked as a whole
 * against the nested schemas, and the parsed parts go down to `BankAccountData.fromParsed` and the
 * `PaymentOptionInfo` constructor. A part that the answer leaves out becomes null in the model, so
 * code after the parse has one absent value to test for, not two.
 */
import * as z from '@/core/json/schema';

import { optList, optNumber, optText, readJson, truncOrNull } from '@/core/json';
import { HowItWorks, howItWorksModelSchema } from '@/domain/model/checkout/PaymentGroup';
import { Instructions, instructionsSchema } from '@/domain/model/dynamic/Instructions';
import { BankAccount, bankAccountSchema } from '@/domain/model/payment_method/BankAccount';

const paymentOptionInfoSchema = z.object({
  id: optNumber,
  name: optText,
  imageUrl: optText,
  paymentOptionType: optText,
  instructions: instructionsSchema.nullish(),
});

// How-it-works needs both texts: one missing fails the whole answer.
const bankAccountDataSchema = z.object({
  howItWorks: howItWorksModelSchema.nullish(),
  paymentOptionInfo: paymentOptionInfoSchema.nullish(),
  bankAccounts: optList(bankAccountSchema),
});

const schema = z.object({ bankAccountData: bankAccountDataSchema.nullish() });

/** The instant-debit payment option. */
export class PaymentOptionInfo {
  readonly id: number | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly paymentOptionType: string | null;
  readonly instructions: Instructions | null;

  constructor(v: z.output<typeof paymentOptionInfoSchema>) {
    // The schema lets these keys be missing or null; `?? null` folds undefined into null, while an
    // empty text stays an empty text.
    this.id = truncOrNull(v.id);
    this.name = v.name ?? null;
    this.imageUrl = v.imageUrl ?? null;
    this.paymentOptionType = v.paymentOptionType ?? null;
    this.instructions = v.instructions == null ? null : new Instructions(v.instructions);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      paymentOptionType: this.paymentOptionType,
      instructions: this.instructions,
    };
  }
}

/** The buyer's accounts with the instant-debit option and its how-it-works texts. */
export class BankAccountData {
  constructor(
    readonly howItWorks: HowItWorks | null,
    readonly paymentOptionInfo: PaymentOptionInfo | null,
    readonly bankAccounts: BankAccount[] | null,
  ) {}

  static fromParsed(v: z.output<typeof bankAccountDataSchema>): BankAccountData {
    // A missing account list stays null and an empty one stays empty, so the two can still be told
    // apart here.
    return new BankAccountData(
      v.howItWorks == null ? null : new HowItWorks(v.howItWorks.title, v.howItWorks.description),
      v.paymentOptionInfo == null ? null : new PaymentOptionInfo(v.paymentOptionInfo),
      v.bankAccounts == null ? null : v.bankAccounts.map((a) => BankAccount.fromJson(a)),
    );
  }

  /** A copy with another account list; the texts and the option of the answer stay. */
  copyWith(changes: { bankAccounts: BankAccount[] | null }): BankAccountData {
    // The new object shares the how-it-works and option objects with this one. A null list is
    // taken as the new value, not as "keep the old accounts".
    return new BankAccountData(this.howItWorks, this.paymentOptionInfo, changes.bankAccounts);
  }

  toJson(): Record<string, unknown> {
    return {
      howItWorks: this.howItWorks?.toJson() ?? null,
      paymentOptionInfo: this.paymentOptionInfo?.toJson() ?? null,
      bankAccounts: this.bankAccounts?.map((a) => a.toJson()) ?? null,
    };
  }
}

/** The answer of the buyer's payment methods, kept as read. */
export class BuyerAllPaymentMethodsDto {
  constructor(readonly bankAccountData: BankAccountData | null) {}

  static fromJson(json: unknown): BuyerAllPaymentMethodsDto {
    // The inner parts are built only after the whole answer has been read. An answer of `{}` gives
    // the same content as `createEmptyInstance`.
    const v = readJson('BuyerAllPaymentMethodsDto', schema, json);
    return new BuyerAllPaymentMethodsDto(
      v.bankAccountData == null ? null : BankAccountData.fromParsed(v.bankAccountData),
    );
  }

  static createEmptyInstance(): BuyerAllPaymentMethodsDto {
    return new BuyerAllPaymentMethodsDto(null);
  }

  toJson(): Record<string, unknown> {
    // The key is written even when there is no data, as `{ bankAccountData: null }`.
    return { bankAccountData: this.bankAccountData?.toJson() ?? null };
  }
}
