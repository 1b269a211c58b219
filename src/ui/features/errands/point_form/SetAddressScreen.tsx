import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { overlayStore } from '@/core/overlay';
import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { mapCoordinate, zoneOutline } from '@/domain/model/territories/pointInZone';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { IconForLocation } from '@/ui/widgets/images/IconForLocation';
import { myBoxDecoration } from '@/tools/utils/viewUtils';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';
import { SelectPointTerritoryCubit } from '@/ui/features/address/select_point/SelectPointTerritoryCubit';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import { useTextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { MapLoading } from '@/ui/widgets/loaders/Loaders';
import { MapWidget } from '@/ui/widgets/map/MapWidget';
import type { CameraPosition } from '@/ui/widgets/map/mapTypes';
import { MapType } from '@/ui/widgets/map/mapTypes';

import { ERRANDS_PAGE, PopWithResults } from '../PopWithResults';
import { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import { PointAddress, pointAddressName } from '../state/PointAddress';
import { SaveTemporalAddressCubit } from '../state/SaveTemporalAddressCubit';
import { SharedLocation } from '../state/SharedLocation';
import { CrossFade } from '../errandViews';

import { SetAddressCubit } from './SetAddressCubit';

const BAR_HEIGHT = 60;
const CARD_HEIGHT = 400;
const INSTRUCTIONS_MAX_LENGTH = 300;

export const POINT_A_COLOR = AppColors.brand;
export const POINT_B_COLOR = AppColors.pointB;

type FormCubits = {
  point: SelectPointTerritoryCubit;
  zones: TerritoriesCubit;
  form: SetAddressCubit;
  save: SaveTemporalAddressCubit;
};

/** What a failed save tells the buyer: the server's refusal, or the general message. */
export function saveFailureTexts(
  payload: GenericMutationPayload,
  texts: ReturnType<typeof useTexts>,
): { title: string; message: string } {
  const first = payload.userErrors[0];
  if (first) return { title: payload.message, message: first.message };
  return {
    title: textOf(texts, (t) => t.textInformation),
    message: textOf(texts, (t) => t.textAnErrorHasOccurredPlease),
  };
}

/**
 * Runs for each state of the point's save: the button follows the request, a failure opens the
 * error dialog and gives the button back, a success files the point and closes the form.
 */
export function onSaveState(
  state: GenericMutationPayloadUiState,
  location: SharedLocation,
  form: SetAddressCubit,
  errand: CurrentErrandInfo,
  texts: ReturnType<typeof useTexts>,
): void {
  const payload = state.payload ?? GenericMutationPayload.createEmptyInstance();
  if (state.isLoading) {
    form.showLoadingButton(true);
    form.disableButton(true);
    return;
  }
  if (state.isError) {
    const { title, message } = saveFailureTexts(payload, texts);
    showGenericDialog(title, message, () => overlayStore.close(), {
      img: AppAssets.iconError,
      showNegativeBtn: false,
    });
    form.enableAfterFailure();
    return;
  }
  const { title, description, instructions } = form.state;
  errand.addPoint(
    new SharedLocation(
      payload.id,
      location.coordinate,
      location.pointAddress,
      title,
      description,
      instructions,
    ),
  );
  sl.get(NavigationService).pop(new PopWithResults(ERRANDS_PAGE));
}

/** The bar over the form's map: the way back and the address found for the point. */
export function AddressBarErrandsWidget({
  address,
  point,
  onBack,
}: {
  address: string;
  point: PointAddress;
  onBack: () => void;
}) {
  return (
    <View testID="errand-address-bar" style={styles.bar}>
      <Pressable
        testID="errand-address-back"
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        onPress={onBack}
        hitSlop={8}
      >
        <AssetImage name={AppAssets.icArrowBack} width={16} height={16} color={AppColors.black} />
      </Pressable>
      <View style={[styles.barBox, myBoxDecoration(25)]}>
        <AssetImage
          name={AppAssets.point}
          width={18}
          height={18}
          color={point === PointAddress.ADDRESS_A ? POINT_A_COLOR : POINT_B_COLOR}
        />
        <Text testID="errand-address-text" numberOfLines={1} style={styles.barText}>
          {address}
        </Text>
      </View>
    </View>
  );
}

function SetAddressView({ location }: { location: SharedLocation }) {
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const cubits = useOwnedCubits<FormCubits>(() => ({
    point: sl.get(SelectPointTerritoryCubit),
    zones: sl.get(TerritoriesCubit),
    form: sl.get(SetAddressCubit),
    save: sl.get(SaveTemporalAddressCubit),
  }));
  const errand = useMemo(() => sl.get(CurrentErrandInfo), []);
  const [zonesLoaded, setZonesLoaded] = useState(false);
  const zones = useCubitState(cubits.zones, (s) => s.zones);
  const address = useCubitState(cubits.point, (s) => s.address);
  const form = useCubitState(cubits.form);
  const outlines = useMemo(() => zones.map(zoneOutline), [zones]);
  const start = useMemo(
    () => mapCoordinate(location.coordinate.latitude, location.coordinate.longitude),
    [location],
  );

  useCubitListener(cubits.zones, (_prev, next) => {
    if (!next.isLoading) setZonesLoaded(true);
  });
  useCubitListener(cubits.save, (_prev, next) => onSaveState(next, location, cubits.form, errand, texts));

  useEffect(() => {
    cubits.point.setPointPosition(start);
    // The map cannot move here, so its rest may never come: the point is looked up at once.
    void cubits.point.getAddressByPosition();
    void cubits.zones.loadAllOperationZones();
  }, [cubits, start]);

  // A saved address comes with its own details: the form starts from them.
  const title = useTextEditingController(location.title);
  useEffect(() => {
    if (location.title !== '') cubits.form.updateTitle(location.title);
  }, [cubits, location]);
  // The bar hands its text to the form each time it changes; a saved address keeps its own line.
  const shownAddress = location.description !== '' ? location.description : address;
  useEffect(() => {
    cubits.form.updateDescription(shownAddress);
  }, [shownAddress, cubits]);

  const setPointAddress = () => {
    const { title, description, instructions } = cubits.form.state;
    void cubits.save.saveTemporalAddress(
      new SharedLocation(
        location.id,
        new Coordinate(location.coordinate.latitude, location.coordinate.longitude),
        location.pointAddress,
        title,
        description,
        instructions,
      ),
    );
  };

  const mapHeight = Math.max(0, height - BAR_HEIGHT - CARD_HEIGHT);

  return (
    <View testID="set-address-screen" style={styles.screen}>
      <View pointerEvents="none" style={[styles.mapArea, { top: BAR_HEIGHT, height: mapHeight }]}>
        <CrossFade showSecond={zonesLoaded}>
          <MapLoading />
          <MapWidget
            testID="set-address-map"
            mapType={MapType.normal}
            zoom={16}
            bottomInset={20}
            initialPosition={start}
            polygons={outlines}
            onCameraMove={(position: CameraPosition) => cubits.point.movePoint(position.target)}
            onCameraIdle={() => void cubits.point.getAddressByPosition()}
          />
        </CrossFade>
        <View style={[styles.marker, { top: (mapHeight - 20) / 2 - 15 }]}>
          <IconForLocation point={pointAddressName(location.pointAddress)} />
        </View>
      </View>
      <View style={styles.top}>
        <AddressBarErrandsWidget
          address={shownAddress}
          point={location.pointAddress}
          onBack={() => sl.get(NavigationService).pop()}
        />
      </View>
      <View style={styles.card}>
        <ScrollView bounces contentContainerStyle={styles.cardContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{textOf(texts, (t) => t.textBuildingDoorOrApartment)}</Text>
          <OutlinedTextfield
            testID="set-address-title"
            controller={title}
            hint={textOf(texts, (t) => t.textEGBuilding12Floor)}
            maxLength={-1}
            height={70}
            onChanged={(text) => cubits.form.updateTitle(text)}
          />
          <Text style={styles.label}>{textOf(texts, (t) => t.textWhatWillTheDriverDo)}</Text>
          <OutlinedTextfield
            testID="set-address-instructions"
            hint={textOf(texts, (t) => t.textEGKnockOnThe)}
            maxLength={INSTRUCTIONS_MAX_LENGTH}
            maxLines={8}
            height={150}
            onChanged={(text) => cubits.form.updateInstructions(text)}
          />
          <View style={styles.button}>
            <NorvoFilledButton
              testID="set-address-continue"
              text={textOf(texts, (t) => t.textContinue)}
              disabled={form.disableButton}
              loading={form.loadingButton}
              onPressed={setPointAddress}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** The point form of an errand: the point under its marker, the building and the driver's task. */
export const SetAddressScreen = {
  create(location: SharedLocation): React.ReactElement {
    return <SetAddressView location={location} />;
  },
};

export function SetAddressRoute({ args }: RouteScreenProps<'/setAddress'>) {
  return SetAddressScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  marker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    gap: Spacing.s12,
  },
  barBox: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s10,
    paddingHorizontal: Spacing.s14,
    backgroundColor: AppColors.white,
  },
  barText: { flex: 1, ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.textDark },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  cardContent: {
    paddingHorizontal: Spacing.s20,
    paddingTop: Spacing.s20,
    paddingBottom: Spacing.s24,
    gap: Spacing.s10,
  },
  label: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  button: { marginTop: Spacing.s10, alignItems: 'center' },
});
