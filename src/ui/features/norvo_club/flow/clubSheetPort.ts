import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { SheetAction } from '@/ui/features/cashea/casheaSheet';
import {
  showNorvoClubDniBlocked,
  showNorvoClubIdentityNumber,
  showNorvoClubIdentityVerified,
  showNorvoClubProfileCompleted,
  showNorvoClubTermsSheet,
  showNorvoClubVerificationInfo,
} from '@/ui/features/norvo_club/sheets/norvoClubSheets';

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

export const clubSheets: ClubSheetPort = {
  showTerms: showNorvoClubTermsSheet,
  showVerificationInfo: showNorvoClubVerificationInfo,
  showIdentityNumber: showNorvoClubIdentityNumber,
  showDniBlocked: showNorvoClubDniBlocked,
  showProfileCompleted: showNorvoClubProfileCompleted,
  showIdentityVerified: showNorvoClubIdentityVerified,
};
