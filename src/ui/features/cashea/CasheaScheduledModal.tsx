import React from 'react';
import { View } from 'react-native';

import { FontSizes } from '@/tools/resources/AppSizes';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';

import {
  OutlinedButton,
  SheetClose,
  TitleWithLogo,
  openCasheaSheet,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';

export interface CasheaScheduledModalFields {
  title: string;
  /** HTML. */
  body: string;
  buttonText: string;
  onPressed: SheetAction;
}

/** Scheduled orders cannot be paid in instalments. */
export class CasheaScheduledModal implements CasheaScheduledModalFields {
  readonly title: string;
  readonly body: string;
  readonly buttonText: string;
  readonly onPressed: SheetAction;

  constructor(f: CasheaScheduledModalFields) {
    this.title = f.title;
    this.body = f.body;
    this.buttonText = f.buttonText;
    this.onPressed = f.onPressed;
  }

  show(): void {
    openCasheaSheet(
      <View style={sheetStyles.content}>
        <SheetClose />
        <TitleWithLogo text={this.title} />
        <View style={[sheetStyles.center]}>
          <View style={{ maxWidth: 330 }}>
            <SafeHtml
              html={this.body}
              testID="cashea-scheduled-body"
              baseStyle={{ fontSize: FontSizes.s15, textAlign: 'center', lineHeight: 21 }}
            />
          </View>
        </View>
        <OutlinedButton testID="cashea-scheduled-button" text={this.buttonText} onPress={this.onPressed} />
      </View>,
      { testID: 'cashea-scheduled-sheet', minHeight: 320, maxShare: 1 },
    );
  }
}
