// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerMembershipsFeature } from '@/di/registrations/features/memberships';

// What only these screens look up, registered before any of them is built.
registerMembershipsFeature();

export { ActiveSubscriptionsRoute } from '@/ui/features/prime/ActiveSubscriptionsScreen';
export { NorvoClubObRoute } from '@/ui/features/norvo_club/page/NorvoClubObScreen';
export { NorvoPrimeRoute, OnboardingRoute } from '@/ui/features/prime/NorvoPrimeScreen';
export { PrimeSuccessSubscriptionRoute } from '@/ui/features/prime/PrimeSuccessSubscriptionScreen';
export { SubscriptionBenefitsRoute } from '@/ui/features/prime/SubscriptionBenefitsScreen';
export { SubscriptionDetailRoute } from '@/ui/features/prime/SubscriptionDetailScreen';
export { reloadActiveSubscriptions } from '@/ui/features/prime/reloadActiveSubscriptions';
