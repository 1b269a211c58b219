// One feature's screens: loaded together the first time one of them opens, after the later code.
export { CouponCodesInventoryRoute } from '@/ui/features/prizes/CouponCodesInventoryScreen';
export { DiscountListRoute } from '@/ui/features/coupons/DiscountListScreen';
export { ReferralCodeRoute } from '@/ui/features/referral_code/ReferralCodeScreen';
