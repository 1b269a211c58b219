import type { OnboardingInfo, SubscriptionBenefit } from '@/domain/model/prime/SubscriptionBenefit';
import type { SubscriptionDetail } from '@/domain/model/prime/SubscriptionDetail';
import type { SubscriptionItemModel } from '@/domain/model/prime/SubscriptionItemModel';
import type { SubscriptionInfo } from '@/domain/model/prime/SubscriptionTypes';

/** A load with its two flags and its content, absent until loaded. */
export interface LoadState<T> {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly value: T | null;
}

export const loadStates = {
  initial: <T>(): LoadState<T> => ({ isLoading: false, isError: false, value: null }),
  loading: <T>(): LoadState<T> => ({ isLoading: true, isError: false, value: null }),
  loaded: <T>(value: T): LoadState<T> => ({ isLoading: false, isError: false, value }),
  failed: <T>(): LoadState<T> => ({ isLoading: false, isError: true, value: null }),
};

export type SubscriptionBenefitsState = LoadState<readonly SubscriptionBenefit[]>;
export type NewSubscriptionBenefitsState = LoadState<readonly SubscriptionBenefit[]>;
export type OnboardingState = LoadState<OnboardingInfo>;
export type SubscriptionState = LoadState<SubscriptionInfo>;
export type SubscriptionDetailState = LoadState<SubscriptionDetail>;

export type ActiveSubscriptionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'complete';
      readonly active: readonly SubscriptionItemModel[];
      readonly inactive: readonly SubscriptionItemModel[];
    }
  | { readonly kind: 'error'; readonly message: string };

export const ActiveSubscriptionsInitialState: ActiveSubscriptionsState = { kind: 'initial' };
export const ActiveSubscriptionsLoadingState: ActiveSubscriptionsState = { kind: 'loading' };
export const ActiveSubscriptionsCompleteState = (
  active: readonly SubscriptionItemModel[],
  inactive: readonly SubscriptionItemModel[],
): ActiveSubscriptionsState => ({ kind: 'complete', active, inactive });
export const ActiveSubscriptionsErrorState = (message: string): ActiveSubscriptionsState => ({
  kind: 'error',
  message,
});
