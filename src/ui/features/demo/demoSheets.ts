// The developer screen's sample sheets, in a script of their own that loads on the first tap.
export { casheaDemo } from '@/ui/features/cashea/casheaDemo';
export { debitDemo } from '@/ui/features/instant_debit/debitDemo';
export { showDemoClubCouponsDialog, showDemoPromos } from '@/ui/features/discounts/discountsDemo';
export { showDemoDeleteCardModal } from '@/ui/features/payment_methods/paymentDemo';
