import React from 'react';
import { View } from 'react-native';

import { AssetImage } from '@/tools/resources/AppAssets';

import {
  FilledButton,
  SheetClose,
  SheetMessage,
  SheetTitle,
  openCasheaSheet,
  sheetStyles,
  type SheetAction,
} from './casheaSheet';

export interface CasheaSuccessModalFields {
  title: string;
  message: string;
  buttonText: string;
  onPressed: SheetAction;
}

/** The identity was verified. */
export class CasheaSuccessModal implements CasheaSuccessModalFields {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onPressed: SheetAction;

  constructor(f: CasheaSuccessModalFields) {
    this.title = f.title;
    this.message = f.message;
    this.buttonText = f.buttonText;
    this.onPressed = f.onPressed;
  }

  show(): void {
    openCasheaSheet(
      <View style={sheetStyles.content}>
        <SheetClose />
        <SheetTitle text={this.title} />
        <View style={sheetStyles.center}>
          <AssetImage
            name="assets/images/success_hands.svg"
            width={120}
            height={120}
            testID="cashea-success-picture"
          />
        </View>
        <SheetMessage text={this.message} width={287} testID="cashea-success-message" />
        <FilledButton testID="cashea-success-button" text={this.buttonText} onPress={this.onPressed} />
      </View>,
      { testID: 'cashea-success-sheet', minHeight: 433 },
    );
  }
}
