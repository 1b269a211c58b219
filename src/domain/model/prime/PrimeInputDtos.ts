import type { JsonInput } from '@/core/json/JsonInput';

/** The buyer's subscriptions are always asked in Spanish. */
export class SubscriptionsAvailableForUserInputDto implements JsonInput {
  constructor(readonly lang: string = 'es') {}

  toJson(): Record<string, unknown> {
    return { lang: this.lang };
  }
}

export class SubscriptionDetailsInputDto implements JsonInput {
  constructor(readonly subscriptionSlug: string) {}

  toJson(): Record<string, unknown> {
    return { subscriptionSlug: this.subscriptionSlug };
  }
}

export class UpdateSubscriptionStatusInputDto implements JsonInput {
  constructor(readonly subscriptionSlug: string) {}

  toJson(): Record<string, unknown> {
    return { subscriptionSlug: this.subscriptionSlug };
  }
}

export class UpdateUserSubscriptionPaymentMethodInputDto implements JsonInput {
  constructor(
    readonly subscriptionSlug: string,
    readonly paymentMethodId: number,
  ) {}

  toJson(): Record<string, unknown> {
    // An Int! on the wire: never a text, never a fraction.
    return { subscriptionSlug: this.subscriptionSlug, paymentMethodId: Math.trunc(this.paymentMethodId) };
  }
}

export class PrimeSubscriptionInputDto implements JsonInput {
  constructor(
    readonly subscriptionSlug: string,
    readonly lang: string = 'es',
  ) {}

  toJson(): Record<string, unknown> {
    return { subscriptionSlug: this.subscriptionSlug, lang: this.lang };
  }
}

export class SubscriptionBenefitsInputDto implements JsonInput {
  constructor(
    readonly subscriptionSlug: string,
    readonly lang: string = 'es',
  ) {}

  toJson(): Record<string, unknown> {
    return { subscriptionSlug: this.subscriptionSlug, lang: this.lang };
  }
}

export class PrimeOnboardingInputDto implements JsonInput {
  constructor(
    readonly subscriptionSlug: string,
    readonly lang: string = 'es',
  ) {}

  toJson(): Record<string, unknown> {
    return { subscriptionSlug: this.subscriptionSlug, lang: this.lang };
  }
}

/** Written into the mutation as literals, not as variables. */
export class PayAndSubscribeUserInputDto {
  constructor(
    readonly paymentMethodId: number,
    readonly subscriptionSlug: string,
    readonly subscriptionType: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      paymentMethodId: this.paymentMethodId,
      subscriptionSlug: this.subscriptionSlug,
      subscriptionType: this.subscriptionType,
    };
  }
}
