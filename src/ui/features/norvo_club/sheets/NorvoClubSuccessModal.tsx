import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { openCasheaSheet } from '@/ui/features/cashea/casheaSheet';
import { Gap } from '@/ui/widgets/sheets/sheetParts';

import {
  ClubLogo,
  NorvoClubInfoSubWidgetManager,
  clubSpanish,
  type SheetAction,
} from './NorvoClubInfoSubWidgetManager';
import { currentTexts } from '@/tools/manager/localizedText';

export interface NorvoClubSuccessModalFields {
  title: string;
  message: string;
  buttonText: string;
  onPressed: SheetAction;
}

function Content({ sheet }: { sheet: NorvoClubSuccessModal }) {
  const sub = NorvoClubInfoSubWidgetManager.instance;
  return (
    <View style={styles.content}>
      {sub.getCloseModal()}
      <Gap size={25} />
      {sub.getTitleWidget(sheet.title)}
      <Gap size={30} />
      <Text style={styles.welcome}>{clubSpanish(currentTexts()) ? '¡Bienvenido!' : 'Welcome'}</Text>
      <Gap size={25} />
      <ClubLogo width={99} height={68} />
      <Gap size={25} />
      <Text testID="club-success-message" style={styles.message}>
        {sheet.message}
      </Text>
      <Gap size={25} />
      {sub.getFilledButton(sheet.buttonText, sheet.onPressed, 'club-success-button')}
    </View>
  );
}

/** The club's success sheet: a step is done and the buyer may become a member. */
export class NorvoClubSuccessModal implements NorvoClubSuccessModalFields {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onPressed: SheetAction;

  constructor(f: NorvoClubSuccessModalFields) {
    this.title = f.title;
    this.message = f.message;
    this.buttonText = f.buttonText;
    this.onPressed = f.onPressed;
  }

  show(): void {
    openCasheaSheet(<Content sheet={this} />, { testID: 'club-success-sheet', minHeight: 433 });
  }
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: Spacing.s24,
    paddingTop: Spacing.s24,
    paddingRight: Spacing.s24,
    paddingBottom: Spacing.s24,
  },
  welcome: {
    ...montserratStyle(600),
    fontSize: FontSizes.s18,
    color: AppColors.textInk,
    textAlign: 'center',
  },
  message: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.indigo550,
    textAlign: 'center',
    width: 287,
    alignSelf: 'center',
  },
});
