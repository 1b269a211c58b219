import * as z from '@/core/json/schema';

import { nullableDouble, nullableInt, nullableText } from '@/core/json';

// What an order earned, read by the order list as well as the detail: apart from the detail's
// schema, which the list does not need.

export const tokenDetailsInfoSchema = z.object({
  isVisible: z.boolean().nullish(),
  newAmount: nullableDouble(),
  oldAmount: nullableDouble(),
  tokensAmount: nullableInt(),
  tokensDiscount: nullableDouble(),
});
export type TokenDetailsInfoDto = z.output<typeof tokenDetailsInfoSchema>;

export const cashbackDetailsSchema = z.object({
  amount: nullableDouble(),
  description: nullableText(),
});
export type CashbackDetailsDto = z.output<typeof cashbackDetailsSchema>;
