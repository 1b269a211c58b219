import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

const subscriptionMainSchema = z.object({
  isSubscribed: z.boolean().nullish(),
  subscriptionName: z.string().nullish(),
  subscriptionSlug: z.string().nullish(),
  countryAvailable: z.boolean().nullish(),
  userCountry: z.string().nullish(),
});

/** The main-subscription answer; every member may be absent. */
export class SubscriptionMainDto {
  readonly isSubscribed: boolean | null;
  readonly subscriptionName: string | null;
  readonly subscriptionSlug: string | null;
  readonly countryAvailable: boolean | null;
  readonly userCountry: string | null;

  constructor(v: z.output<typeof subscriptionMainSchema>) {
    this.isSubscribed = v.isSubscribed ?? null;
    this.subscriptionName = v.subscriptionName ?? null;
    this.subscriptionSlug = v.subscriptionSlug ?? null;
    this.countryAvailable = v.countryAvailable ?? null;
    this.userCountry = v.userCountry ?? null;
  }

  static fromJson(json: unknown): SubscriptionMainDto {
    return new SubscriptionMainDto(readJson('SubscriptionMainDto', subscriptionMainSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      isSubscribed: this.isSubscribed,
      subscriptionName: this.subscriptionName,
      subscriptionSlug: this.subscriptionSlug,
      countryAvailable: this.countryAvailable,
      userCountry: this.userCountry,
    };
  }
}

const subscriptionMainDataSchema = z.object({ data: subscriptionMainSchema });

/** The answer's wrapper: its "data" must be an object. */
export class SubscriptionMainDataDto {
  constructor(readonly data: SubscriptionMainDto) {}

  static fromJson(json: unknown): SubscriptionMainDataDto {
    const v = readJson('SubscriptionMainDataDto', subscriptionMainDataSchema, json);
    return new SubscriptionMainDataDto(new SubscriptionMainDto(v.data));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
