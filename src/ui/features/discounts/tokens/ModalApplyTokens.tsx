import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { money } from '@/core/money';
import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { CurrencyTextInputFormatter } from '@/tools/extensions/CurrencyTextInputFormatter';
import { usDots } from '@/tools/extensions/extensions';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { currencySymbol } from '@/ui/widgets/product/productViews';
import { showBottomSheetKeyboardDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetKeyboardDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

import {
  applyAll,
  canApply,
  closeResult,
  initialApplyTokens,
  isReadOnly,
  mustBeGreaterText,
  removeTokens,
  showsAppliedTokens,
  sideButton,
  tokensOffered,
  typeAmount,
  type ApplyTokensTexts,
  type TokensProfile,
  type TokensSession,
} from './applyTokensRules';

export const TOKENS_SHEET_ICON = AppAssets.clubIconTokens;
const LIGHT = AppColors.grey300;

const rulesTexts = (t: AppLocalizations | null): ApplyTokensTexts => ({
  exceedsTokens: textOf(t, (x) => x.textTheAmountExceedsTheNumber),
  exceedsTotal: textOf(t, (x) => x.textTheAmountExceedsTheTotal),
  mustBeGreater: textOf(t, (x) => x.textTheAmountMustBeGreater),
  invalidAmount: textOf(t, (x) => x.textEnterAValidAmount),
});

/** The apply-tokens sheet's content; it closes with the tokens to use (0 removes them). */
export function ModalApplyTokensContent({
  profile,
  session,
}: {
  profile: TokensProfile;
  session: TokensSession;
}) {
  const texts = useTexts();
  const close = useCloseSheet<number>();
  const [symbol] = useState(currencySymbol);
  const [formatter] = useState(() => new CurrencyTextInputFormatter(symbol, 2, 'en'));
  const [state, setState] = useState(() => initialApplyTokens(profile, session));
  const t = rulesTexts(texts);

  const onChange = (next: string) => {
    const value = formatter.formatEditUpdate(
      { text: state.field, selection: { start: state.field.length, end: state.field.length } },
      { text: next.replace(/[^0-9]/g, ''), selection: { start: next.length, end: next.length } },
    );
    setState((s) => typeAmount(s, value.text, symbol, profile.exchangeRate, t));
  };

  const readOnly = isReadOnly(state);
  const side = sideButton(state);
  const applied = state.tokensToUse >= 1 && state.errorText === '';
  const border = state.errorText !== '' ? AppColors.error : applied ? AppColors.brand : LIGHT;
  return (
    <View style={styles.content} testID="tokens-sheet">
      <Pressable
        testID="tokens-sheet:close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={10}
        style={styles.close}
        onPress={() => close(closeResult(state))}
      >
        <AssetImage name={AppAssets.close} width={16} height={16} color={AppColors.brand} />
      </Pressable>
      <Text style={styles.title}>{textOf(texts, (x) => x.textApplyNorvoClubTokens)}</Text>
      <Text style={styles.body}>{textOf(texts, (x) => x.textRedeemTheTokensYouAccumulated)}</Text>
      <Text style={styles.body} testID="tokens-sheet:balance">
        {textOf(texts, (x) => x.textAccumulatedTokens)}:{' '}
        <Text style={styles.bold}>{usDots(profile.tokens)}</Text>
      </Text>
      <View style={styles.totalBox}>
        <Text style={styles.totalLabel}>{textOf(texts, (x) => x.textTotalDiscount)}</Text>
        <Text style={styles.totalValue} testID="tokens-sheet:value">
          ${money.toFixed2(state.tokenValue)}
        </Text>
      </View>
      <Text style={styles.body}>{textOf(texts, (x) => x.textEnterTheDiscountToApply)}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          testID="tokens-sheet:amount"
          value={state.field}
          onChangeText={onChange}
          editable={!readOnly}
          keyboardType="number-pad"
          placeholder={`${symbol}0.00`}
          placeholderTextColor={AppColors.grey545}
          style={[styles.field, { borderColor: border }, applied ? styles.fieldApplied : null]}
        />
        {side ? (
          <Pressable
            testID={`tokens-sheet:${side}`}
            accessibilityRole="button"
            style={styles.side}
            onPress={() => setState((s) => (side === 'remove' ? removeTokens(s) : applyAll(s, profile, t)))}
          >
            <Text style={styles.sideText}>
              {side === 'remove' ? textOf(texts, (x) => x.textRemove) : textOf(texts, (x) => x.textApplyAll)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.message} testID="tokens-sheet:message">
        {showsAppliedTokens(state) ? (
          <Text style={styles.green}>
            {state.tokensToUse} {textOf(texts, (x) => x.textAppliedTokens)}.{' '}
          </Text>
        ) : null}
        {state.errorText !== '' ? (
          <Text style={styles.red}>{state.errorText}</Text>
        ) : (
          <Text style={styles.grey}>{mustBeGreaterText(t, state.minimum)}</Text>
        )}
      </Text>
      <NorvoFilledButton
        testID="tokens-sheet:apply"
        text={textOf(texts, (x) => x.textApplyTokens).toUpperCase()}
        disabled={!canApply(state)}
        onPressed={() => close(state.tokensToUse)}
      />
    </View>
  );
}

/** Opens the sheet for a club member; nothing comes back when it is dismissed or not offered. */
export function showModalApplyTokens(
  responsive: Responsive,
  profile: NorvoClubProfile,
  detail: CheckoutSessionDetail,
): Promise<number | undefined> {
  if (!tokensOffered(profile.exchangeRate)) return Promise.resolve(undefined);
  return showBottomSheetKeyboardDynamicWidget<number>(
    responsive,
    <ModalApplyTokensContent
      profile={{
        tokens: profile.tokens,
        exchangeRate: profile.exchangeRate,
        minimumApplied: profile.minimumApplied,
      }}
      session={{ total: detail.total, usedTokens: detail.usedTokens }}
    />,
    { iconPath: TOKENS_SHEET_ICON, isClosable: false },
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.s20,
    paddingTop: Spacing.s10,
    paddingBottom: Spacing.s24,
    gap: Spacing.s10,
  },
  close: { alignSelf: 'flex-end' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.black },
  body: { ...montserratStyle(400), fontSize: FontSizes.s13, color: AppColors.grey740 },
  bold: { ...montserratStyle(700) },
  totalBox: {
    alignSelf: 'flex-start',
    minWidth: '33%',
    padding: Spacing.s10,
    borderRadius: 8,
    backgroundColor: AppColors.green60,
  },
  totalLabel: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.grey740 },
  totalValue: { ...montserratStyle(800), fontSize: FontSizes.s20, color: AppColors.brand },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8 },
  field: {
    ...montserratStyle(500),
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: Spacing.s12,
    fontSize: FontSizes.s14,
    color: AppColors.black,
  },
  fieldApplied: { color: AppColors.brand, ...montserratStyle(700) },
  side: { width: 120, alignItems: 'center', paddingVertical: Spacing.s8 },
  sideText: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.brand },
  message: { ...montserratStyle(500), fontSize: FontSizes.s12 },
  green: { color: AppColors.brand },
  red: { color: AppColors.error },
  grey: { color: AppColors.grey545 },
});
