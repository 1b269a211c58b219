import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { useSizing } from '@/tools/responsive/useSizing';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { BasicFilledButton } from '@/ui/widgets/buttons/BasicFilledButton';
import { ButtonMinusPlus } from '@/ui/widgets/buttons/ButtonMinusPlus';
import { CustomChip } from '@/ui/widgets/buttons/CustomChip';
import { CustomFilledButton } from '@/ui/widgets/buttons/CustomFilledButton';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import {
  FilledIconButton,
  MaterialIconButton,
  OutlineIconButton,
  SelectPointButton,
  SemitransparentCircleButton,
} from '@/ui/widgets/buttons/IconButtons';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomOtp } from '@/ui/widgets/fields/CustomOtp';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import { useTextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { CustomGenericLabel } from '@/ui/widgets/text/CustomGenericLabel';
import { GenericLabel } from '@/ui/widgets/text/GenericLabel';
import { TextMultiShopping } from '@/ui/widgets/text/HeaderViews';
import { RichTextCustom } from '@/ui/widgets/text/RichTextCustom';
import { SummaryLine } from '@/ui/widgets/text/SummaryLine';
import { demoExtensions } from '@/ui/features/demo/demoExtensions';

import { StoreDetailV2 } from '@/ui/widgets/store/StoreDetailV2';
import { fixtureStore, storeDetailSection } from '@/ui/widgets/store/storeFixtures';

import { PasswordField } from './PasswordField';

const nothing = () => undefined;

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const Gap = ({ size = 5 }: { size?: number }) => <View style={{ height: size }} />;

function SampleSheet() {
  const close = useCloseSheet();
  return (
    <View style={styles.sheet} testID="ui-test-sheet">
      <GenericLabel text="showBottomSheetWidget" textAlign="center" />
      <Gap size={16} />
      <NorvoFilledButton testID="ui-test-sheet-close" text="CERRAR" onPressed={() => close()} />
    </View>
  );
}

/** A fixture store's page header; its favourite square toggles here. */
function GalleryStoreHeader() {
  const [favorite, setFavorite] = React.useState(false);
  const [section] = React.useState(() => storeDetailSection(fixtureStore()));
  return (
    <StoreDetailV2
      section={section}
      isFavorite={favorite}
      onFavorite={(next) => setFavorite(next)}
      onBack={nothing}
      onSearch={nothing}
      onClubBanner={nothing}
      timeZone="America/Caracas"
    />
  );
}

/** The gallery of the shared views, for developers. */
export function UiTestScreen() {
  // Owned with the screen and released with it; no field of the gallery shows them.
  useTextEditingController();
  useTextEditingController();
  const { responsive } = useSizing();

  const entries: React.ReactNode[] = [
    <Heading key="h-buttons">Widgets Buttons</Heading>,
    <BasicFilledButton key="basic" text="BasicFilledButton" onPressed={nothing} />,
    <ButtonMinusPlus key="minus-plus" onMinus={nothing} onPlus={nothing} />,
    // The order button spans the screen, as at the checkout's foot, so it leaves the column's padding.
    <View key="custom-filled" style={styles.fullWidth}>
      <CustomFilledButton
        text="CustomFilledButton"
        badgeText=""
        special={false}
        alternateAction={nothing}
        onPressed={nothing}
      />
    </View>,
    <CustomOutlineButton key="outline" text="CustomOutlineButton" onPressed={nothing} />,
    <FilledIconButton key="filled-icon" text="FilledIconButton" onPressed={nothing} />,
    <MaterialIconButton
      key="material"
      minWidth={12}
      height={6}
      iconWidth={5}
      iconHeight={3}
      onPressed={nothing}
    />,
    <OutlineIconButton
      key="outline-icon"
      text="OutlineIconButton"
      iconAsset="assets/images/welcome/icon_google.svg"
      onPressed={nothing}
    />,
    <SelectPointButton
      key="select-point"
      text="SelectPointButton"
      iconColor={AppColors.brandBright}
      borderColor={AppColors.fieldBorder}
      textColor={AppColors.textDark}
      onPressed={nothing}
    />,
    <SemitransparentCircleButton
      key="circle"
      diameter={45}
      iconSize={16}
      icon="arrow-back"
      onPressed={nothing}
    />,
    <NorvoFilledButton key="norvo" text="NorvoFilledButton" onPressed={nothing} />,
    <Heading key="h-checked">Widgets Cheked</Heading>,
    <Gap key="g1" />,
    <Gap key="g2" />,
    <Gap key="g3" />,
    <Heading key="h-text">Widgets Text</Heading>,
    <CustomGenericLabel key="cgl" text="CustomGenericLabel" />,
    <GenericLabel key="gl" text="GenericLabel" />,
    <RichTextCustom key="rich" firstText="RichTextCustom1" secondText="RichTextCusto2" />,
    <SummaryLine
      key="summary"
      label="SummaryLine"
      amount="currentSymbol.currencyFormat(sessionDetail.totalSurcharge)"
    />,
    <TextMultiShopping
      key="multi"
      title="TextMultiShopping"
      tagText="TextMultiShopping text2"
      tagColor={AppColors.brandBright}
      greyed={false}
    />,
    <Heading key="h-fields">Widgets TextFields</Heading>,
    <CustomOtp key="otp" />,
    <OutlinedTextfield key="outlined" hint="OutlinedTextfield" filled />,
    <PasswordField
      key="pw1"
      hint="Ingresa tu nueva contraseña"
      rule={/^(?=.*[A-Z])(?=.*\d).{8,}$/}
      message=""
      testID="password-1"
    />,
    <View key="pw-picture" style={styles.passwordPicture}>
      <Text style={styles.passwordHint}>Ingresa tu nueva contraseña</Text>
    </View>,
    <PasswordField
      key="pw2"
      hint="Password"
      initialText="norvo"
      rule={/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{5,}$/}
      message="required at least 1 letter and number 5+ chars"
      testID="password-2"
    />,
    <Gap key="g20a" size={20} />,
    <PasswordField
      key="pw3"
      rule={/.*[@$#.*].*/}
      message="must contain special character either . * @ # $"
      testID="password-3"
    />,
    <Gap key="g20b" size={20} />,
    <PasswordField
      key="pw4"
      hint="Default password constraint "
      message={
        '- A uppercase letter\n- A lowercase letter\n- A digit\n- A special character\n- A minimum length of 8 characters\n                 '
      }
      testID="password-4"
    />,
    <Heading key="h-chips">Widgets Chips</Heading>,
    <CustomChip
      key="chip"
      color={AppColors.brandBright}
      avatarAsset="assets/images/ic_location_white.svg"
      label="CustomChip"
      deleteIconAsset="assets/images/ic_chevron_icon.svg"
      showDelete
    />,
    <React.Fragment key="club">{demoExtensions.view('galleryClubViews')}</React.Fragment>,
    // Sheets and dialogs open over the gallery, so a developer sees them on a development build.
    <Heading key="h-sheets">Widgets Sheets</Heading>,
    <NorvoFilledButton
      key="open-sheet"
      testID="ui-test-open-sheet"
      text="showBottomSheetWidget"
      onPressed={() =>
        void showBottomSheetWidget(responsive, <SampleSheet />, { iconPath: AppAssets.icDialog })
      }
    />,
    <NorvoFilledButton
      key="open-dialog"
      testID="ui-test-open-dialog"
      text="showGenericDialog"
      onPressed={() =>
        showGenericDialog('UI TEST SCREEN', 'showGenericDialog', () => overlayStore.close(), {
          img: AppAssets.icDialog,
        })
      }
    />,
    <Heading key="h-store">Widgets Store</Heading>,
    <View key="store-header" style={[styles.fullWidth, styles.storeHeader]}>
      <GalleryStoreHeader />
    </View>,
  ];

  return (
    <View style={styles.screen} testID="ui-test-screen">
      <CustomAppBar
        title="UI TEST SCREEN"
        centerTitle={false}
        backgroundColor={AppColors.white}
        backIconColor={AppColors.black}
        titleStyle={styles.title}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.column}>
        {entries.map((entry, i) => (
          <React.Fragment key={i}>
            {entry}
            <Gap />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: { fontSize: FontSizes.s20, fontWeight: '500', color: AppColors.black },
  body: { backgroundColor: AppColors.brandBright },
  column: { padding: Spacing.s24, alignItems: 'stretch' },
  heading: { color: 'blue', fontSize: FontSizes.s24, fontWeight: 'bold' },
  fullWidth: { marginHorizontal: -24 },
  passwordPicture: {
    width: 343,
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderColor: AppColors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: Spacing.s12,
  },
  passwordHint: { color: AppColors.grey380, fontSize: FontSizes.s14 },
  sheet: { padding: Spacing.s24 },
  storeHeader: { backgroundColor: AppColors.white, paddingBottom: Spacing.s16 },
});
