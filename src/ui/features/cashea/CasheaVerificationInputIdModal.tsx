import React from 'react';
import { View } from 'react-native';

import { useKeyboardHeight } from '@/ui/widgets/sheets/useKeyboardHeight';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import { openCasheaSheet, type SheetAction } from './casheaSheet';
import { IdentityValidationModal } from './IdentityValidationModal';

export interface CasheaVerificationInputIdModalFields {
  title: string;
  /** Not shown. */
  subtitle: string;
  description: string;
  onContinue: SheetAction;
}

function KeyboardPadding({ children }: { children: React.ReactNode }) {
  const keyboard = useKeyboardHeight();
  return <View style={{ paddingBottom: keyboard }}>{children}</View>;
}

/** Asks for the identity document. */
export class CasheaVerificationInputIdModal implements CasheaVerificationInputIdModalFields {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly onContinue: SheetAction;

  constructor(f: CasheaVerificationInputIdModalFields) {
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
      { testID: 'cashea-document-sheet', minHeight: 0.57 * screenResponsive().height },
    );
  }
}
