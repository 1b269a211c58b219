import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import { CustomOutlineButton } from '../buttons/CustomOutlineButton';
import { NorvoFilledButton } from '../buttons/NorvoFilledButton';
import { GenericLabel } from '../text/GenericLabel';

interface PageButton {
  text: string;
  onPress: () => void;
  testID: string;
  /** An outlined button beside the filled one (a second, quieter way out). */
  outlined?: boolean;
}

function ErrorPage({ body, buttons, testID }: { body: string; buttons: PageButton[]; testID: string }) {
  const { responsive } = useSizing();
  const texts = useTexts();
  useEffect(() => {
    changeNotificationBarColorIcon(false);
  });
  return (
    <View testID={testID} style={[styles.page, { width: responsive.width, height: responsive.height }]}>
      <View style={StyleSheet.absoluteFill}>
        <AssetImage name={AppAssets.bgHome} width="100%" height="100%" fit="cover" />
      </View>
      <View style={[styles.centre, { paddingBottom: responsive.hp(12) }]}>
        <AssetImage
          name={AppAssets.emptyError}
          width={responsive.wp(25)}
          height={responsive.hp(22)}
          fit="cover"
        />
        <View style={{ height: responsive.hp(2) }} />
        <View
          style={{
            paddingHorizontal: responsive.dp(3),
            paddingVertical: responsive.hp(1),
            alignSelf: 'stretch',
          }}
        >
          <GenericLabel
            testID="error-title"
            text={textOf(texts, (t) => t.textWereSorry)}
            style={{ ...montserratStyle(600), color: AppColors.brand, fontSize: responsive.dp(2) }}
            maxLines={1}
            textAlign="center"
          />
        </View>
        <View
          style={{
            paddingHorizontal: responsive.dp(3),
            paddingBottom: responsive.dp(3),
            alignSelf: 'stretch',
          }}
        >
          <GenericLabel
            testID="error-body"
            text={body}
            style={{ ...montserratStyle(400), color: AppColors.textBody, fontSize: responsive.dp(1.3) }}
            maxLines={5}
            textAlign="center"
          />
        </View>
        {buttons.length === 0 ? <View /> : null}
        {buttons.map((button) => (
          <View
            key={button.testID}
            style={{
              paddingHorizontal: responsive.dp(2),
              paddingVertical: responsive.dp(1),
              alignSelf: 'stretch',
            }}
          >
            {button.outlined ? (
              <CustomOutlineButton
                testID={button.testID}
                text={button.text}
                fontWeight={600}
                onPressed={button.onPress}
              />
            ) : (
              <NorvoFilledButton
                testID={button.testID}
                text={button.text}
                fontWeight={600}
                onPressed={button.onPress}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface EmptyErrorScreenProps {
  onRetry: () => void;
  /** The buyer may not perform the action: the restricted text, and no button. */
  isRestricted?: boolean;
}

/** The page a screen shows when its data failed to load, with a retry button. */
export function EmptyErrorScreen({ onRetry, isRestricted = false }: EmptyErrorScreenProps) {
  const texts = useTexts();
  return (
    <ErrorPage
      testID="empty-error-screen"
      body={textOf(texts, (t) =>
        isRestricted ? t.textYourAccountIsRestrictedTo : t.textSomethingWentWrongWereExperiencing,
      )}
      buttons={
        isRestricted
          ? []
          : [{ text: textOf(texts, (t) => t.textRetry), onPress: onRetry, testID: 'error-retry' }]
      }
    />
  );
}

export interface EmptyErrorSearchScreenProps {
  onBack: () => void;
  message: string;
}

/** The same page with the caller's message and a button that goes back. */
export function EmptyErrorSearchScreen({ onBack, message }: EmptyErrorSearchScreenProps) {
  const texts = useTexts();
  return (
    <ErrorPage
      testID="empty-error-search-screen"
      body={message}
      buttons={[{ text: textOf(texts, (t) => t.textGoBack), onPress: onBack, testID: 'error-back' }]}
    />
  );
}

export interface ScreenErrorViewProps {
  /** Leaves the failed screen. */
  onBack?: () => void;
  /** Builds the failed screen anew; absent where building it again cannot help. */
  onRetry?: () => void;
}

/**
 * The page that stands in for a screen that failed to show: the technical-problem text, retry
 * where the screen can be built again, and a way back.
 */
export function ScreenErrorView({ onBack, onRetry }: ScreenErrorViewProps) {
  const texts = useTexts();
  const buttons: PageButton[] = [];
  if (onRetry)
    buttons.push({ text: textOf(texts, (t) => t.textRetry), onPress: onRetry, testID: 'error-retry' });
  if (onBack) {
    buttons.push({
      text: textOf(texts, (t) => t.textGoBack),
      onPress: onBack,
      testID: 'error-back',
      outlined: onRetry !== undefined,
    });
  }
  return (
    <ErrorPage
      testID="screen-error-view"
      body={textOf(texts, (t) => t.textSomethingWentWrongWereExperiencing)}
      buttons={buttons}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
