import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';
import {
  changeNotificationBarColorIcon,
  onTapPrivacyRefund,
  onTapTermsAndConditions,
} from '@/tools/utils/viewUtils';
import type { OptionInfo } from '@/ui/features/profile/options/OptionInfo';
import { DividerProfile, OptionItem, type OptionTap } from '@/ui/features/profile/options/OptionItem';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { FadeLayer } from '@/ui/widgets/layout/pageLayers';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';

import { createSettingsActions } from './settingsActions';
import {
  SettingOptionsCubit,
  SettingOptionsErrorState,
  SettingOptionsLoadCompleteState,
  SettingOptionsLoadingState,
} from './SettingOptionsCubit';

export const SettingOptionsScope = createCubitScope<SettingOptionsCubit>('SettingOptionsCubit');

const newSettingOptionsCubit = () => sl.get(SettingOptionsCubit);
const startSettingOptions = (cubit: SettingOptionsCubit) => void cubit.loadOptions();

/** The legal and account entries, grouped in sections. */
export const SettingsScreen = {
  create(): React.ReactElement {
    return (
      <SettingOptionsScope.Provider create={newSettingOptionsCubit} start={startSettingOptions}>
        <SettingsScreenView />
      </SettingOptionsScope.Provider>
    );
  },
};

/** The route's screen; it takes no argument. */
export function SettingsRoute() {
  return SettingsScreen.create();
}

function SettingsScreenView() {
  useFocusEffect(
    React.useCallback(() => {
      changeNotificationBarColorIcon(false);
    }, []),
  );
  return (
    <SafeAreaView testID="settings-screen" style={styles.page}>
      <SettingsScreenContent />
    </SafeAreaView>
  );
}

export function SettingsScreenContent() {
  const cubit = SettingOptionsScope.use();
  const state = useCubitState(cubit);
  const { navigateByType } = useMemo(
    () =>
      createSettingsActions({
        openTerms: onTapTermsAndConditions,
        openRefundPolicy: onTapPrivacyRefund,
        showMessage: (title, message) => showMessage(title, message),
      }),
    [],
  );
  return (
    <View style={styles.fill}>
      <FadeLayer
        shown={state instanceof SettingOptionsLoadingState}
        duration={300}
        passThrough
        testID="settings-loading-overlay"
      >
        <SettingsOptionsLoading />
      </FadeLayer>
      {state instanceof SettingOptionsLoadCompleteState && (
        <SettingsOptionsBody options={state.options} onTap={navigateByType} />
      )}
      {state instanceof SettingOptionsErrorState && (
        <Text testID="settings-error" style={styles.error}>
          Error
        </Text>
      )}
    </View>
  );
}

interface ListProps {
  options: readonly OptionInfo[];
  onTap: OptionTap;
}

export function SettingsOptionsBody({ options, onTap }: ListProps) {
  const texts = useTexts();
  return (
    <ScrollView testID="settings-content" style={styles.fill} bounces contentContainerStyle={styles.scroll}>
      <CustomAppBar title={textOf(texts, (t) => t.textSettings)} />
      <ListOfOptions options={options} onTap={onTap} />
    </ScrollView>
  );
}

function useEmptyProfile(): UserProfile {
  return useMemo(() => UserProfile.createEmptyInstance(), []);
}

export function ListOfOptions({ options, onTap }: ListProps) {
  const empty = useEmptyProfile();
  return (
    <View testID="settings-options">
      {options.map((option, i) => {
        const key = `${i}-${option.type}`;
        switch (option.type) {
          case 'DIVIDER':
            return <DividerProfile key={key} />;
          case 'TITLE':
            return <TitleItem key={key} option={option} />;
          case 'SECTION':
            return <SectionItem key={key} option={option} onTap={onTap} />;
          default:
            return <OptionItem key={key} option={option} profile={empty} onTap={onTap} />;
        }
      })}
    </View>
  );
}

export function SectionItem({ option, onTap }: { option: OptionInfo; onTap: OptionTap }) {
  return (
    <View testID="settings-section">
      <View style={styles.sectionGap} />
      <TitleItem option={option} />
      {option.options.length > 0 && <SubListOfOptions options={option.options} onTap={onTap} />}
    </View>
  );
}

export function SubListOfOptions({ options, onTap }: ListProps) {
  const empty = useEmptyProfile();
  return (
    <View testID="settings-card" style={styles.card}>
      {options.map((option, i) => {
        const key = `${i}-${option.type}`;
        switch (option.type) {
          case 'DIVIDER':
            return <View key={key} testID="settings-card-divider" style={styles.cardDivider} />;
          case 'TITLE':
            return <TitleItem key={key} option={option} />;
          case 'SECTION':
            return <SectionItem key={key} option={option} onTap={onTap} />;
          default:
            return <OptionItem key={key} option={option} profile={empty} onTap={onTap} />;
        }
      })}
    </View>
  );
}

export function TitleItem({ option }: { option: OptionInfo }) {
  return (
    <Text testID="settings-title" style={styles.title} numberOfLines={1}>
      {option.title}
    </Text>
  );
}

export function SettingsOptionsLoading() {
  const { responsive } = useSizing();
  const grey = AppColors.slate110;
  const square = Math.hypot(responsive.width, responsive.height) * 0.04;
  const bar = responsive.hp(2);
  return (
    <View testID="settings-loading" style={styles.loading}>
      <CustomAppBar />
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={{ marginTop: responsive.hp(2), paddingHorizontal: Spacing.s25 }}>
          <ShimmerLoading>
            {i === 0 || i === 2 ? (
              <View
                style={{ width: responsive.wp(40), height: bar, borderRadius: 4, backgroundColor: grey }}
              />
            ) : (
              <View style={styles.skelRow}>
                <View style={{ width: square, height: square, borderRadius: 8, backgroundColor: grey }} />
                <View style={{ flex: 1, marginLeft: Spacing.s12 }}>
                  <View
                    style={{ width: responsive.wp(30), height: bar, borderRadius: 4, backgroundColor: grey }}
                  />
                  <View
                    style={{ height: bar, borderRadius: 4, backgroundColor: grey, marginTop: Spacing.s6 }}
                  />
                </View>
              </View>
            )}
          </ShimmerLoading>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: Spacing.s32 },
  loading: { flex: 1, backgroundColor: AppColors.white },
  error: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    textAlign: 'center',
    padding: Spacing.s24,
  },
  sectionGap: { height: 20 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s17,
    color: AppColors.textDark,
    paddingHorizontal: Spacing.s24,
    marginBottom: Spacing.s10,
  },
  card: {
    marginHorizontal: Spacing.s20,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.slate65,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.06)',
    paddingVertical: Spacing.s4,
  },
  cardDivider: { height: 1, backgroundColor: AppColors.slate110 },
  skelRow: { flexDirection: 'row', alignItems: 'center' },
});
