// One feature's screens: loaded together the first time one of them opens, after the later code.
export { HistoricalOrderDetailRoute } from '@/ui/features/order_detail/HistoricalOrderDetailScreen';
export { RatingRoute } from '@/ui/features/rating/RatingScreen';
export { TrackingRoute } from '@/ui/features/tracking/TrackingScreen';
