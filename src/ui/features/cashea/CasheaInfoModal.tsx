import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/tools/resources/AppAssets';
import { Spacing } from '@/tools/resources/AppSizes';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';

import { CasheaLogo } from './casheaLogos';
import {
  FilledButton,
  OutlinedButton,
  SheetClose,
  SheetTitle,
  openCasheaSheet,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';

export interface CasheaInfoModalFields {
  title: string;
  /** HTML. */
  body: string;
  buttonText: string;
  onPressed: SheetAction;
  /** No second button when empty. */
  secondaryButtonText?: string;
  onSecondaryPressed?: SheetAction;
  /** The club's logo instead of the provider's. */
  isNorvoClub?: boolean;
}

function Content({ sheet }: { sheet: CasheaInfoModal }) {
  return (
    <View style={sheetStyles.content}>
      <SheetClose />
      <View style={styles.titleLine}>
        <SheetTitle text={sheet.title} />
        {sheet.isNorvoClub ? (
          <AssetImage
            name="assets/images/ic_norvo_club_green.svg"
            width={90}
            height={24}
            testID="club-logo"
          />
        ) : (
          <CasheaLogo />
        )}
      </View>
      <SafeHtml html={sheet.body} testID="cashea-info-body" />
      {sheet.secondaryButtonText ? (
        <FilledButton
          testID="cashea-info-secondary"
          text={sheet.secondaryButtonText}
          onPress={(close) => sheet.onSecondaryPressed?.(close)}
        />
      ) : null}
      <OutlinedButton testID="cashea-info-primary" text={sheet.buttonText} onPress={sheet.onPressed} />
    </View>
  );
}

/** The general pay-later notice: a title with the logo, an HTML body and up to two buttons. */
export class CasheaInfoModal implements CasheaInfoModalFields {
  readonly title: string;
  readonly body: string;
  readonly buttonText: string;
  readonly onPressed: SheetAction;
  readonly secondaryButtonText: string;
  readonly onSecondaryPressed?: SheetAction;
  readonly isNorvoClub: boolean;

  constructor(f: CasheaInfoModalFields) {
    this.title = f.title;
    this.body = f.body;
    this.buttonText = f.buttonText;
    this.onPressed = f.onPressed;
    this.secondaryButtonText = f.secondaryButtonText ?? '';
    this.onSecondaryPressed = f.onSecondaryPressed;
    this.isNorvoClub = f.isNorvoClub ?? false;
  }

  show(): void {
    openCasheaSheet(<Content sheet={this} />, { testID: 'cashea-info-sheet' });
  }
}

const styles = StyleSheet.create({
  titleLine: { alignItems: 'center', gap: Spacing.s6 },
});
