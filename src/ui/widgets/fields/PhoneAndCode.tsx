import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

import { FIELD_RADIUS, FieldColors, mediumFamily } from './fieldStyles';
import { OutlinedTextfield } from './OutlinedTextfield';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './textInputFormatters';

/** The flag emoji, a blank and the dial code; each part empty when the country lacks it. */
export function countryCodeLabel(
  country: Pick<CountryInfoDto, 'emoji' | 'dialCode'> | null | undefined,
): string {
  return `${country?.emoji ?? ''} ${country?.dialCode ?? ''}`;
}

export interface PhoneFieldProps {
  hint?: string;
  maxLength?: number;
  loading?: boolean;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** A tap on the code box (the screens open the country picker). */
  onTapCode?: () => void;
  testID?: string;
}

function Spinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
      <ActivityIndicator size={16} color={FieldColors.brand} testID="phone-code-loading" />
    </View>
  );
}

function CodeText({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.codeText}>
      {children}
    </Text>
  );
}

/** The sign-up phone field: a code box and, beside it, the number. */
export function PhoneAndCode({
  hint,
  loading = false,
  controller,
  onChanged,
  onTapCode,
  country,
  testID = 'phone-and-code',
}: PhoneFieldProps & { country?: CountryInfoDto | null }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-code`}
        accessibilityRole="button"
        onPress={onTapCode}
        style={[styles.codeBox, { flex: 3 }]}
      >
        <CodeText>{countryCodeLabel(country)}</CodeText>
        {loading ? <Spinner /> : null}
      </Pressable>
      <View style={{ width: 10 }} />
      <View style={{ flex: 7 }}>
        <OutlinedTextfield
          testID={testID}
          hint={hint}
          height={45}
          fontSize={1.6}
          textColor={AppColors.black}
          enabledBorderColor={FieldColors.border}
          focusedBorderColor={FieldColors.border}
          keyboardType="phone-pad"
          horizontalPadding={10}
          controller={controller}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}

interface BoxedProps extends PhoneFieldProps {
  label: string;
  codeWidth: number;
  separatorWidth: number;
  arrow: boolean;
  readOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
}

function BoxedPhone({
  label,
  codeWidth,
  separatorWidth,
  arrow,
  hint,
  maxLength = -1,
  loading = false,
  readOnly = false,
  controller,
  onChanged,
  onTapCode,
  inputFormatters,
  testID = 'phone-field',
}: BoxedProps) {
  return (
    <View style={styles.box}>
      <Pressable
        testID={`${testID}-code`}
        accessibilityRole="button"
        onPress={onTapCode}
        style={[styles.center, { width: codeWidth, height: 45 }]}
      >
        <View style={arrow ? { width: 80, alignItems: 'center' } : undefined}>
          <CodeText>{label}</CodeText>
        </View>
        {arrow ? (
          <View style={styles.arrow} testID={`${testID}-arrow`}>
            <AssetImage name={AppAssets.icAngleDown} width={16} height={16} color={FieldColors.arrow} />
          </View>
        ) : null}
        {loading ? <Spinner /> : null}
      </Pressable>
      {separatorWidth > 0 ? (
        <View style={[styles.center, { width: separatorWidth }]}>
          <View style={styles.separator} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <OutlinedTextfield
          testID={testID}
          hint={hint}
          height={45}
          fontSize={1.6}
          textColor={AppColors.black}
          enabledBorderColor="transparent"
          focusedBorderColor="transparent"
          keyboardType="phone-pad"
          maxLength={maxLength}
          readOnly={readOnly}
          horizontalPadding={10}
          controller={controller}
          onChanged={onChanged}
          inputFormatters={inputFormatters}
        />
      </View>
    </View>
  );
}

/** The login phone field (and the bank account's phone): code box, separator and number in one box. */
export function PhoneAndCode2({
  country,
  readOnly = false,
  hideCode = false,
  inputFormatters,
  ...rest
}: PhoneFieldProps & {
  country?: CountryInfoDto | null;
  readOnly?: boolean;
  hideCode?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  return (
    <BoxedPhone
      {...rest}
      label={hideCode ? (country?.emoji ?? '') : countryCodeLabel(country)}
      codeWidth={hideCode ? 50 : 100}
      separatorWidth={hideCode ? 0 : 12.8}
      arrow={!hideCode}
      readOnly={readOnly}
      inputFormatters={inputFormatters}
    />
  );
}

/** The Pago Móvil phone: always Venezuela's code. */
export function PhoneAndCode3({
  inputFormatters,
  ...rest
}: PhoneFieldProps & { inputFormatters?: readonly TextInputFormatter[] }) {
  return (
    <BoxedPhone
      {...rest}
      label="🇻🇪+58"
      codeWidth={80}
      separatorWidth={0}
      arrow={false}
      inputFormatters={inputFormatters}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  codeBox: {
    height: 45,
    backgroundColor: AppColors.white,
    borderColor: FieldColors.border,
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    padding: Spacing.s3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: {
    fontFamily: mediumFamily,
    fontSize: FontSizes.s16,
    color: FieldColors.codeText,
    textAlign: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: FieldColors.border,
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    overflow: 'hidden',
  },
  arrow: { position: 'absolute', left: 80, top: (45 - 16) / 2 },
  separator: { width: 1, height: 45 - 30, backgroundColor: FieldColors.separator },
});
