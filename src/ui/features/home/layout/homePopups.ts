// The home's pop-ups, each shown only on a buyer's tap or a location the app does not serve: one
// script of their own, fetched on the first of them rather than carried by the later code.
export { showExchangeRateDialog } from '@/ui/features/exchange_rate/showExchangeRateDialog';
export { openPrimeFromClub } from '@/ui/features/norvo_club/openPrimeFromClub';
export { YourExpModal } from '@/ui/features/norvo_club/YourExpModal';
export { DialogUtils3 } from '@/ui/widgets/dialog/DialogUtils';
