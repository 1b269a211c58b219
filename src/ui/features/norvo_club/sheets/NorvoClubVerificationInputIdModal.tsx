import React from 'react';
import { View } from 'react-native';

import { openCasheaSheet } from '@/ui/features/cashea/casheaSheet';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { useKeyboardHeight } from '@/ui/widgets/sheets/useKeyboardHeight';

import { IdentityValidationModal } from './IdentityValidationModal';
import type { SheetAction } from './NorvoClubInfoSubWidgetManager';

export interface NorvoClubVerificationInputIdModalFields {
  title: string;
  /** Carried, not shown: the sheet has its own label. */
  subtitle: string;
  description: string;
  onContinue: SheetAction;
}

// The content's bottom padding follows the keyboard, so the continue button stays above it.
function KeyboardPadding({ children }: { children: React.ReactNode }) {
  const keyboard = useKeyboardHeight();
  const m = screenResponsive().dp(2);
  return (
    <View
      testID="club-document-padding"
      style={{ paddingLeft: m, paddingTop: m, paddingRight: m, paddingBottom: m + keyboard }}
    >
      {children}
    </View>
  );
}

/** The club's identity-number sheet. */
export class NorvoClubVerificationInputIdModal implements NorvoClubVerificationInputIdModalFields {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly onContinue: SheetAction;

  constructor(f: NorvoClubVerificationInputIdModalFields) {
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.description = f.description;
    this.onContinue = f.onContinue;
  }

  show(): void {
    openCasheaSheet(
      <KeyboardPadding>
        <IdentityValidationModal
          title={this.title}
          description={this.description}
          onContinue={this.onContinue}
        />
      </KeyboardPadding>,
      { testID: 'club-document-sheet', minHeight: 0.57 * screenResponsive().height },
    );
  }
}
