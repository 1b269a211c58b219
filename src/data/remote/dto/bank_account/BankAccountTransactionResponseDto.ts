import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';
import { UserErrorDto, userErrorSchema } from '@/domain/model/mutation/UserErrorDto';
import { BankAccountDto, bankAccountDtoSchema } from '@/data/remote/dto/payment_method/BankAccountDto';

const schema = z.object({
  success: optBool,
  message: optText,
  data: bankAccountDtoSchema.nullish(),
  userErrors: z.array(userErrorSchema).nullish(),
});

/** The answer of a save of a bank account. */
export class BankAccountTransactionResponseDto {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
    readonly data: BankAccountDto | null,
    readonly userErrors: UserErrorDto[] | null,
  ) {}

  static fromJson(json: unknown): BankAccountTransactionResponseDto {
    const v = readJson('BankAccountTransactionResponseDto', schema, json);
    return new BankAccountTransactionResponseDto(
      v.success ?? false,
      v.message ?? null,
      v.data == null ? null : new BankAccountDto(v.data),
      v.userErrors == null ? null : v.userErrors.map(UserErrorDto.fromParsed),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      message: this.message,
      data: this.data?.toJson() ?? null,
      userErrors: this.userErrors?.map((e) => e.toJson()) ?? null,
    };
  }
}
