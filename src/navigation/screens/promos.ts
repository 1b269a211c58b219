// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerPromosFeature } from '@/di/registrations/features/promos';

// What only these screens look up, registered before any of them is built.
registerPromosFeature();

export { CouponCodesInventoryRoute } from '@/ui/features/prizes/CouponCodesInventoryScreen';
export { DiscountListRoute } from '@/ui/features/coupons/DiscountListScreen';
export { ReferralCodeRoute } from '@/ui/features/referral_code/ReferralCodeScreen';
