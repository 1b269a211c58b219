// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerOrdersFeature } from '@/di/registrations/features/orders';

// What only these screens look up, registered before any of them is built.
registerOrdersFeature();

export { HistoricalOrderDetailRoute } from '@/ui/features/order_detail/HistoricalOrderDetailScreen';
export { RatingRoute } from '@/ui/features/rating/RatingScreen';
export { TrackingRoute } from '@/ui/features/tracking/TrackingScreen';

/** One order in full, for code outside these screens (the lost-answer check): its reader is registered here. */
export { readOrderDetail } from '@/ui/features/order_detail/readOrderDetail';
