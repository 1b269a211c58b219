import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { InstructionsCVV } from '@/domain/model/dynamic/InstructionsCVV';
import type { ActionDetailsBanner } from '@/domain/model/payment_method/ActionDetailsBanner';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { gradientProps } from '@/ui/features/checkout/payment/paymentGradient';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { currentTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { bilingual, CloseIcon, Gap, screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showBottomSheetKeyboardDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetKeyboardDynamicWidget';
import { showBottomSheetNoIconDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetNoIconDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

function CvvContent({ cvvLength, instructions }: { cvvLength: number; instructions: InstructionsCVV }) {
  const close = useCloseSheet<string>();
  // The code lives in this sheet only, and goes with it.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const enabled = code.length === cvvLength;
  const texts = currentTexts();
  return (
    <View style={styles.panel} testID="mastercard-cvv-sheet">
      <View style={styles.closeRow}>
        <CloseIcon onPress={() => close()} testID="mastercard-cvv-close" />
      </View>
      <Text style={styles.title}>{instructions.title}</Text>
      <SafeHtml html={instructions.cvvInstructionsTitle} testID="cvv-instructions-title" />
      <SafeHtml html={instructions.cvvInstructionsDescription} testID="cvv-instructions-description" />
      <Gap size={12} />
      <Text style={styles.label}>{bilingual('Código de seguridad', 'Security code', texts)}</Text>
      <TextInput
        testID="mastercard-cvv-field"
        value={code}
        onChangeText={(text) => setCode(text.replace(/[^0-9]/g, '').slice(0, cvvLength))}
        keyboardType="number-pad"
        maxLength={cvvLength}
        secureTextEntry
        autoComplete="off"
        placeholder={bilingual('Ingresa el CVV de tu tarjeta', 'Enter the CVV of your card', texts)}
        placeholderTextColor={AppColors.grey545}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          { borderColor: enabled ? AppColors.brand : AppColors.grey260, borderWidth: focused ? 2 : 1 },
        ]}
      />
      <Gap size={16} />
      <NorvoFilledButton
        testID="mastercard-cvv-continue"
        text={(texts ? bilingual('Continuar', 'Continue', texts) : 'CONTINUAR').toUpperCase()}
        height={45}
        disabled={!enabled}
        onPressed={() => close(code)}
      />
    </View>
  );
}

/** Asks for a saved card's security code before an order is paid with it. */
export class MastercardCvvDynamicModal {
  constructor(
    readonly cvvLength: number,
    readonly instructions: InstructionsCVV,
  ) {}

  /** The typed code, or undefined when the sheet closes any other way than its button. */
  show(): Promise<string | undefined> {
    return showBottomSheetKeyboardDynamicWidget<string>(
      screenResponsive(),
      <ScrollView keyboardShouldPersistTaps="handled">
        <CvvContent cvvLength={this.cvvLength} instructions={this.instructions} />
      </ScrollView>,
      { iconPath: '', isClosable: true, isImageLocal: false },
    );
  }
}

function Handle() {
  return <View style={styles.handle} />;
}

function OfferArea({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  return <ScrollView style={{ maxHeight: height * 0.88 }}>{children}</ScrollView>;
}

function NewCardContent({ banner }: { banner: ActionDetailsBanner }) {
  const close = useCloseSheet();
  const { width } = useWindowDimensions();
  const details = banner.bNCDetails;
  const gradient = details
    ? gradientProps(details.backgroundColor, [AppColors.white, AppColors.white])
    : null;
  return (
    <View style={styles.panel} testID="mastercard-new-card-sheet">
      <Handle />
      <View style={styles.closeRow}>
        <CloseIcon onPress={() => close()} testID="mastercard-new-card-close" />
      </View>
      <OfferArea>
        <SafeHtml html={banner.head} testID="mastercard-banner-head" />
        {details && gradient ? (
          <LinearGradient
            testID="mastercard-banner-details"
            colors={gradient.colors}
            locations={gradient.locations}
            start={gradient.start}
            end={gradient.end}
            style={styles.details}
          >
            <View style={{ width: width * 0.1 }}>
              {details.logo ? (
                <CustomNetworkImage
                  url={details.logo}
                  width={width * 0.1}
                  height={width * 0.1}
                  fit="contain"
                />
              ) : null}
            </View>
            <View style={{ width: width * 0.7 }}>
              <SafeHtml html={details.details} />
            </View>
          </LinearGradient>
        ) : null}
        <SafeHtml html={banner.footer} testID="mastercard-banner-footer" />
      </OfferArea>
    </View>
  );
}

/** The brand offer of a new card, opened from the tag chip of the card form and the chooser. */
export function showMastercardNewCardModal(
  banner: ActionDetailsBanner,
  onResult?: (value: unknown) => void,
): Promise<unknown> {
  return showBottomSheetNoIconDynamicWidget(<NewCardContent banner={banner} />, { onResult });
}

function GenericContent({ title, description }: { title: string; description: string }) {
  const close = useCloseSheet();
  return (
    <View style={styles.panel} testID="mastercard-generic-sheet">
      <Handle />
      <View style={styles.closeRow}>
        <CloseIcon onPress={() => close()} testID="mastercard-generic-close" />
      </View>
      <OfferArea>
        <SafeHtml html={title} testID="mastercard-generic-title" />
        <SafeHtml html={description} testID="mastercard-generic-description" />
      </OfferArea>
      <Gap size={20} />
    </View>
  );
}

/** The offer's explanation, opened from the checkout's offer banner; empty texts show only the handle and close. */
export async function showMastercardGenericCardModal(title: string, description: string): Promise<void> {
  await showBottomSheetNoIconDynamicWidget(<GenericContent title={title} description={description} />);
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Spacing.s20,
  },
  closeRow: { alignItems: 'flex-end' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.grey150,
    marginBottom: Spacing.s8,
  },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    marginBottom: Spacing.s8,
  },
  label: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textDark,
    marginBottom: Spacing.s6,
  },
  field: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.s12,
    height: 44,
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: Spacing.s12,
    marginVertical: Spacing.s12,
    gap: Spacing.s8,
  },
});
