import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { SheetAction } from '@/ui/features/cashea/casheaSheet';

/**
 * The club sheets as the join flow opens them. One seam, so the flow's logic is testable
 * without drawing sheets.
 */
export interface ClubSheetPort {
  showTerms(title: string, description: string, onAccept: () => void): void;
  showVerificationInfo(details: MetamapDetails, onVerify: SheetAction): void;
  showIdentityNumber(onContinue: SheetAction): void;
  showDniBlocked(onRetry: SheetAction): void;
  showProfileCompleted(onContinue: SheetAction): void;
  showIdentityVerified(onContinue: SheetAction): void;
}

const pending = (): void => undefined;

export const clubSheets: ClubSheetPort = {
  showTerms: pending,
  showVerificationInfo: pending,
  showIdentityNumber: pending,
  showDniBlocked: pending,
  showProfileCompleted: pending,
  showIdentityVerified: pending,
};
