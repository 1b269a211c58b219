import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';
import { optBool, optList, optNumber, optText } from '@/core/json/wire';
import { PaymentMethodDto, paymentMethodSchema } from '@/data/remote/dto/payment_method/PaymentMethodDto';

const optInt = optNumber.transform((n) => (n == null ? n : Math.trunc(n)));

export const subscriptionTextsSchema = z.object({ title: optText, subtitle: optText });
export type SubscriptionTextsDto = z.output<typeof subscriptionTextsSchema>;

export const subscriptionTypeSchema = z.object({
  name: optText,
  parentName: optText,
  label: optText,
  frequency: optText,
  isIntegration: optBool,
  isPromotion: optBool,
  integrationName: optText,
  frequencyName: optText,
  frequencyValue: optInt,
  currency: optText,
  price: optNumber,
  parentPrice: optNumber,
  default: optBool,
  texts: subscriptionTextsSchema.nullish(),
});
/** One plan of a subscription, as the wire holds it. */
export type SubscriptionTypeDto = z.output<typeof subscriptionTypeSchema>;

const subscriptionItemSchema = z.object({
  name: optText,
  shortDescription: optText,
  icon: optText,
  slug: optText,
  renewalDate: optText,
});
export type SubscriptionItemDto = z.output<typeof subscriptionItemSchema>;

const subscriptionsListSchema = z.object({
  active: optList(subscriptionItemSchema),
  inactive: optList(subscriptionItemSchema),
});
export type SubscriptionsListDto = z.output<typeof subscriptionsListSchema>;

const subscriptionResultSchema = z.object({ data: subscriptionsListSchema });

/** The buyer's subscriptions; "data" must be an object. */
export class SubscriptionResultDto {
  constructor(readonly data: SubscriptionsListDto) {}

  static fromJson(json: unknown): SubscriptionResultDto {
    return new SubscriptionResultDto(readJson('SubscriptionResultDto', subscriptionResultSchema, json).data);
  }
}

const subscriptionDetailSchema = z.object({
  name: optText,
  icon: optText,
  shortDescription: optText,
  subscriptionTypes: optList(subscriptionTypeSchema),
  renewalDate: optText,
  paymentMethod: paymentMethodSchema.nullish(),
  canceled: optBool,
  promoCode: optText,
});
type SubscriptionDetailFields = z.output<typeof subscriptionDetailSchema>;

export interface SubscriptionDetailDto extends Omit<SubscriptionDetailFields, 'paymentMethod'> {
  paymentMethod: PaymentMethodDto | null;
}

const subscriptionDetailsDataSchema = z.object({ data: subscriptionDetailSchema });

/** One subscription's detail; its card is read with the saved-card reader. */
export class SubscriptionDetailsDataDto {
  constructor(readonly data: SubscriptionDetailDto) {}

  static fromJson(json: unknown): SubscriptionDetailsDataDto {
    const v = readJson('SubscriptionDetailsDataDto', subscriptionDetailsDataSchema, json).data;
    return new SubscriptionDetailsDataDto({
      ...v,
      paymentMethod: v.paymentMethod ? PaymentMethodDto.fromJson(v.paymentMethod) : null,
    });
  }
}

const subscriptionInfoSchema = z.object({
  name: optText,
  icon: optText,
  slug: optText,
  termsConditionsUrl: optText,
  shortDescription: optText,
  subscriptionTypes: optList(subscriptionTypeSchema),
});
export type SubscriptionInfoDto = z.output<typeof subscriptionInfoSchema>;

const subscriptionSchema = z.object({ data: subscriptionInfoSchema });

export function _$SubscriptionInfoDtoFromJson(json: unknown): SubscriptionInfoDto {
  return readJson('SubscriptionInfoDto', subscriptionInfoSchema, json);
}

/** A subscription with its plans. */
export class SubscriptionDto {
  constructor(readonly data: SubscriptionInfoDto) {}

  static fromJson(json: unknown): SubscriptionDto {
    return new SubscriptionDto(readJson('SubscriptionDto', subscriptionSchema, json).data);
  }
}

export const _$SubscriptionDtoFromJson = (json: unknown) => SubscriptionDto.fromJson(json);

const benefitSchema = z.object({ title: z.string(), description: z.string() });
export type BenefitDTO = z.output<typeof benefitSchema>;

const genericMutationSchema = z.object({
  code: z.number().transform((n) => Math.trunc(n)),
  success: z.boolean(),
  message: optText,
  data: benefitSchema.nullish(),
});

/** The answer of every Prime mutation: "code" and "success" are required. */
export class GenericMutationPayloadPrimeDto {
  constructor(
    readonly code: number,
    readonly success: boolean,
    readonly message: string | null,
    readonly data: BenefitDTO | null,
  ) {}

  static fromJson(json: unknown): GenericMutationPayloadPrimeDto {
    const v = readJson('GenericMutationPayloadPrimeDto', genericMutationSchema, json);
    return new GenericMutationPayloadPrimeDto(v.code, v.success, v.message ?? null, v.data ?? null);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, success: this.success, message: this.message, data: this.data };
  }
}

const subscriptionBenefitSchema = z.object({
  title: optText,
  subtitle: optText,
  icon: optText,
  detail: optText,
});
export type SubscriptionBenefitDto = z.output<typeof subscriptionBenefitSchema>;

const subscriptionBenefitDataSchema = z.object({ data: z.array(subscriptionBenefitSchema) });

/** A subscription's benefits; "data" must be a list. */
export class SubscriptionBenefitDataDto {
  constructor(readonly data: SubscriptionBenefitDto[]) {}

  static fromJson(json: unknown): SubscriptionBenefitDataDto {
    return new SubscriptionBenefitDataDto(
      readJson('SubscriptionBenefitDataDto', subscriptionBenefitDataSchema, json).data,
    );
  }
}

const onboardingItemSchema = z.object({ title: optText, subtitle: optText, img: optText });
export type OnboardingItemDto = z.output<typeof onboardingItemSchema>;

const onboardingInfoSchema = z.object({
  subscriptionName: optText,
  subscription_detail: optText,
  images: optList(onboardingItemSchema),
});
export type OnboardingInfoDto = z.output<typeof onboardingInfoSchema>;

const onboardingSchema = z.object({ data: onboardingInfoSchema });

/** The onboarding content; "data" must be an object. */
export class OnboardingDto {
  constructor(readonly data: OnboardingInfoDto) {}

  static fromJson(json: unknown): OnboardingDto {
    return new OnboardingDto(readJson('OnboardingDto', onboardingSchema, json).data);
  }
}
