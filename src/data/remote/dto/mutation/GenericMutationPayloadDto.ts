import * as z from '@/core/json/schema';

import { nullableInt, nullableText, readJson } from '@/core/json';

import { CheckoutModalErrorDto, checkoutModalErrorSchema } from './CheckoutModalErrorDto';
import { UserErrorDto, userErrorSchema } from '@/domain/model/mutation/UserErrorDto';

const schema = z.object({
  id: nullableInt(),
  success: z.boolean(),
  message: nullableText(),
  userErrors: z.array(userErrorSchema).nullish(),
  modalMessages: checkoutModalErrorSchema.nullish(),
});

/** The answer of every mutation of the buyer API. */
export class GenericMutationPayloadDto {
  constructor(
    readonly id: number | null,
    readonly success: boolean,
    readonly message: string | null,
    readonly userErrors: UserErrorDto[] | null,
    readonly modalMessages: CheckoutModalErrorDto | null,
  ) {}

  /** "success" is required; a member of the wrong type fails the read. */
  static fromJson(json: unknown): GenericMutationPayloadDto {
    const v = readJson('GenericMutationPayloadDto', schema, json);
    return new GenericMutationPayloadDto(
      v.id,
      v.success,
      v.message,
      v.userErrors ? v.userErrors.map(UserErrorDto.fromParsed) : null,
      v.modalMessages ? CheckoutModalErrorDto.fromParsed(v.modalMessages) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      success: this.success,
      message: this.message,
      userErrors: this.userErrors?.map((e) => e.toJson()) ?? null,
      modalMessages: this.modalMessages?.toJson() ?? null,
    };
  }
}
