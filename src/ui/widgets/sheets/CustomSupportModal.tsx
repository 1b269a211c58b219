import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

import { Gap, TextLink, sheetText } from './sheetParts';
import { roundedTop, showModalBottomSheet2 } from './showModalBottomSheet2';
import { IconCardBox } from './supportBox';

export interface CustomSupportModalFields {
  title: string;
  subtitle: string;
  description: string;
  primaryText: string;
  secondaryText: string;
  onPrimary: () => void;
  onSecondary: () => void;
  onBack: () => void;
}

/** The back link reads the same in both languages. */
export const BACK_LINK = 'REGRESAR';

/** A support sheet with two buttons and a back link. */
export class CustomSupportModal implements CustomSupportModalFields {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
  readonly onBack: () => void;
  readonly iconPath = 'assets/images/ic_info_circle.svg';

  constructor(fields: CustomSupportModalFields) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.primaryText = fields.primaryText;
    this.secondaryText = fields.secondaryText;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onBack = fields.onBack;
  }

  show(): void {
    void showModalBottomSheet2(
      () => (
        <IconCardBox iconPath={this.iconPath}>
          <View style={styles.column} testID="support-sheet">
            <Text style={[sheetText(24, 700, AppColors.textDark), styles.center]}>{this.title}</Text>
            <Gap size={30} />
            <Text style={[sheetText(16, 700, AppColors.textDark), styles.center]}>{this.subtitle}</Text>
            <Gap size={10} />
            <Text style={[sheetText(14, 500, AppColors.textDark), styles.center, styles.description]}>
              {this.description}
            </Text>
            <Gap size={30} />
            <NorvoFilledButton
              testID="support-primary"
              text={this.primaryText}
              fontSize={14}
              fontWeight={800}
              textColor={AppColors.green55}
              backgroundColor={AppColors.brand}
              borderColor={AppColors.transparent}
              borderWidth={0.5}
              onPressed={this.onPrimary}
            />
            <Gap size={8} />
            <CustomOutlineButton
              testID="support-secondary"
              text={this.secondaryText}
              radius={32}
              fontSize={14}
              fontWeight={800}
              textColor={AppColors.green680}
              borderColor={AppColors.brand}
              onPressed={this.onSecondary}
            />
            <Gap size={8} />
            <TextLink
              testID="support-back"
              text={BACK_LINK}
              onPress={this.onBack}
              style={styles.underlined}
            />
          </View>
        </IconCardBox>
      ),
      { shape: roundedTop(20) },
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  description: { width: 276, lineHeight: 21 },
  underlined: { textDecorationLine: 'underline', textDecorationColor: AppColors.green680 },
});
