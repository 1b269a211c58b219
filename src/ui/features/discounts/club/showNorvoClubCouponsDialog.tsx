import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { showBottomSheetNoIconDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetNoIconDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

function NorvoClubCouponsContent({
  title,
  body,
  onJoin,
}: {
  title: string;
  body: string;
  onJoin: () => void;
}) {
  const texts = useTexts();
  const close = useCloseSheet();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.content} testID="club-invitation-sheet">
      <View style={styles.handle} />
      <Text style={styles.title} testID="club-invitation-sheet:title">
        {title}
      </Text>
      <Text style={styles.join}>{textOf(texts, (t) => t.textJoinToday2)}</Text>
      <View style={styles.logo}>
        <AssetImage name={AppAssets.icNorvoClubGreen} width={width / 3 + 10} height={48} />
      </View>
      <ScrollView style={{ maxHeight: height * 0.4 }}>
        <SafeHtml testID="club-invitation-sheet:body" html={body} baseStyle={styles.body} />
      </ScrollView>
      <NorvoFilledButton
        testID="club-invitation-sheet:join"
        text={textOf(texts, (t) => t.textIWantToJoin).toUpperCase()}
        onPressed={() => {
          close();
          onJoin();
        }}
      />
      <NorvoFilledButton
        testID="club-invitation-sheet:later"
        text={textOf(texts, (t) => t.textIWillDoItLater).toUpperCase()}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        borderWidth={1}
        textColor={AppColors.brand}
        onPressed={() => close()}
      />
    </View>
  );
}

/** The club invitation: its texts, a join action and a later one. */
export function showNorvoClubCouponsDialog(
  title: string,
  body: string,
  onResult: (value: unknown) => void,
  onJoin: () => void,
): Promise<unknown> {
  return showBottomSheetNoIconDynamicWidget(
    <NorvoClubCouponsContent title={title} body={body} onJoin={onJoin} />,
    {
      onResult,
    },
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.s20, gap: Spacing.s12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey160 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, textAlign: 'center', color: AppColors.black },
  join: { ...montserratStyle(700), fontSize: FontSizes.s14, textAlign: 'center', color: AppColors.brand },
  logo: { alignItems: 'center' },
  body: { ...montserratStyle(400), fontSize: FontSizes.s14, color: AppColors.grey740, textAlign: 'center' },
});
