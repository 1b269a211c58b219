// The home's pop-ups, each shown only on a buyer's tap, a location the app does not serve or a
// buyer's notice (a refund's, in the profile or a notification): one script of their own, fetched
// on the first of them rather than carried by the later code.
export { showExchangeRateDialog } from '@/ui/features/exchange_rate/showExchangeRateDialog';
export { openPrimeFromClub } from '@/ui/features/norvo_club/openPrimeFromClub';
export { YourExpModal } from '@/ui/features/norvo_club/YourExpModal';
export { DialogUtils3 } from '@/ui/widgets/dialog/DialogUtils';
export { notices } from '@/ui/features/checkout/error/notices';
export { showMessage } from '@/ui/widgets/dialog/snackMessages';
