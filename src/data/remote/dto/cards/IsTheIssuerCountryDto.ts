import * as z from '@/core/json/schema';

import { int, optText, readJson } from '@/core/json';
import {
  CheckoutModalErrorDto,
  checkoutModalErrorSchema,
} from '@/data/remote/dto/mutation/CheckoutModalErrorDto';
import {
  ActionDetailsBannerDto,
  actionDetailsBannerSchema,
} from '@/data/remote/dto/payment_method/ActionDetailsBannerDto';

const schema = z.object({
  isIssuerCountry: z.boolean(),
  isValid: z.boolean(),
  message: z.string(),
  tag: optText,
  isCvvRequired: z.boolean(),
  cvvLength: int(),
  actionDetailsBanner: actionDetailsBannerSchema.nullish(),
  modalMessages: checkoutModalErrorSchema.nullish(),
});

/** The issuer check's answer on the wire; a required member missing or of another type fails the read. */
export class IsTheIssuerCountryDto {
  constructor(
    readonly isIssuerCountry: boolean,
    readonly isValid: boolean,
    readonly message: string,
    readonly tag: string | null,
    readonly isCvvRequired: boolean,
    readonly cvvLength: number,
    readonly actionDetailsBanner: ActionDetailsBannerDto | null,
    readonly modalMessages: CheckoutModalErrorDto | null,
  ) {}

  static fromJson(json: unknown): IsTheIssuerCountryDto {
    const v = readJson('IsTheIssuerCountryDto', schema, json);
    return new IsTheIssuerCountryDto(
      v.isIssuerCountry,
      v.isValid,
      v.message,
      v.tag ?? null,
      v.isCvvRequired,
      v.cvvLength,
      v.actionDetailsBanner ? new ActionDetailsBannerDto(v.actionDetailsBanner) : null,
      v.modalMessages ? CheckoutModalErrorDto.fromParsed(v.modalMessages) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      isIssuerCountry: this.isIssuerCountry,
      isValid: this.isValid,
      message: this.message,
      tag: this.tag,
      isCvvRequired: this.isCvvRequired,
      cvvLength: this.cvvLength,
      actionDetailsBanner: this.actionDetailsBanner?.toJson() ?? null,
      modalMessages: this.modalMessages?.toJson() ?? null,
    };
  }
}
