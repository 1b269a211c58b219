import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';
import { UserErrorDto, userErrorSchema } from '@/domain/model/mutation/UserErrorDto';

const schema = z.object({
  id: z
    .number()
    .nullish()
    .transform((n) => (n == null ? null : Math.trunc(n))),
  success: z.boolean().nullish(),
  message: z.string().nullish(),
  userErrors: z.array(userErrorSchema),
});

/** The cancellation's answer; reading fails without `userErrors`. */
export class CustomerCancelationOrderDto {
  constructor(
    readonly id: number | null,
    readonly success: boolean | null,
    readonly message: string | null,
    readonly userErrors: readonly UserErrorDto[],
  ) {}

  static fromJson(json: unknown): CustomerCancelationOrderDto {
    const v = readJson('CustomerCancelationOrderDto', schema, json);
    return new CustomerCancelationOrderDto(
      v.id,
      v.success ?? null,
      v.message ?? null,
      v.userErrors.map((e) => UserErrorDto.fromParsed(e)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      success: this.success,
      message: this.message,
      userErrors: this.userErrors.map((e) => e.toJson()),
    };
  }
}
