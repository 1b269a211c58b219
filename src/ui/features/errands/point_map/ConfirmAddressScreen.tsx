import React, { useMemo, useRef, useState, useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import type { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import { isPointInZones, zoneOutline } from '@/domain/model/territories/pointInZone';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';
import { OutOfZoneBanner } from '@/ui/features/address/select_point/OutOfZoneBanner';
import {
  SelectPointTerritoryCubit,
  type MapPoint,
} from '@/ui/features/address/select_point/SelectPointTerritoryCubit';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { MapLoading } from '@/ui/widgets/loaders/Loaders';
import { MapWidget } from '@/ui/widgets/map/MapWidget';
import type { CameraPosition, MapController } from '@/ui/widgets/map/mapTypes';
import { MapType } from '@/ui/widgets/map/mapTypes';

import { CrossFade, ErrandInformationButton } from '../errandViews';
import { isPopWithResults } from '../PopWithResults';
import type { PointAddress } from '../state/PointAddress';
import { SharedLocation } from '../state/SharedLocation';

const CARD_HEIGHT = 200;
const APP_BAR = 56;
const PIN_SIZE = 50;

type MapCubits = { point: SelectPointTerritoryCubit; zones: TerritoriesCubit };

/**
 * Whether "Fijar" may take the centre: the zones have arrived, the map stands on the territory
 * (or where the buyer moved it since) and the centre lies inside a zone. (0, 0) is never a point.
 */
export function canPinpoint(
  arrived: boolean,
  centre: MapPoint,
  zones: readonly BuyerOperationZones[],
): boolean {
  if (!arrived) return false;
  if (centre.latitude === 0 && centre.longitude === 0) return false;
  return isPointInZones(centre, zones);
}

function ConfirmAddressView({ point }: { point: PointAddress }) {
  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  const cubits = useOwnedCubits<MapCubits>(() => ({
    point: sl.get(SelectPointTerritoryCubit),
    zones: sl.get(TerritoriesCubit),
  }));
  const zones = useCubitState(cubits.zones, (s) => s.zones);
  const outlines = useMemo(() => zones.map(zoneOutline), [zones]);
  const map = useRef<MapController | null>(null);
  // Set once the zones have arrived and the centre was moved to the territory.
  const [arrived, setArrived] = useState(false);
  const [centre, setCentre] = useState<MapPoint>({ latitude: 0, longitude: 0 });

  useCubitListener(cubits.zones, (_prev, next) => {
    const { latitude, longitude } = sl.get(Territory).data;
    const position = { latitude, longitude };
    map.current?.moveCamera(position);
    cubits.point.setPointPosition(position);
    setCentre(position);
    if (!next.isLoading) setArrived(true);
  });

  // Started once the listener above is subscribed, so it sees the answer.
  useEffect(() => {
    cubits.point.setPointPosition({ latitude: 0, longitude: 0 });
    void cubits.zones.loadAllOperationZones();
  }, [cubits]);

  const onCameraUpdate = (position: CameraPosition) => {
    cubits.point.movePoint(position.target);
    setCentre(position.target);
  };

  const enabled = canPinpoint(arrived, centre, zones);

  const goToSetAddress = async () => {
    const at = cubits.point.pointPosition;
    if (!canPinpoint(arrived, at, cubits.zones.state.zones)) return;
    const location = new SharedLocation(-1, new Coordinate(at.latitude, at.longitude), point, '', '', '');
    const navigation = sl.get(NavigationService);
    const result = await navigation.pushNamed<unknown>('/setAddress', location);
    if (isPopWithResults(result)) navigation.pop(result);
  };

  const mapHeight = Math.max(0, height - APP_BAR - CARD_HEIGHT);
  const inset = 20;
  const targetY = APP_BAR + (mapHeight - inset) / 2;

  return (
    <View testID="confirm-address-screen" style={styles.screen}>
      <View style={[styles.mapArea, { top: APP_BAR, height: mapHeight }]}>
        <CrossFade showSecond={arrived}>
          <MapLoading />
          <MapWidget
            testID="confirm-address-map"
            mapType={MapType.normal}
            zoom={16}
            bottomInset={inset}
            initialPosition={cubits.point.pointPosition}
            polygons={outlines}
            onMapCreated={(controller) => (map.current = controller)}
            onCameraMove={onCameraUpdate}
            onCameraIdle={() => void cubits.point.getAddressByPosition()}
          />
        </CrossFade>
      </View>
      <View
        pointerEvents="none"
        style={[styles.pin, { top: targetY - PIN_SIZE, left: (width - PIN_SIZE) / 2 }]}
      >
        <AssetImage
          testID="confirm-address-pin"
          name={enabled ? AppAssets.mapPinLarge : AppAssets.mapPinLargeDisabled}
          width={PIN_SIZE}
          height={PIN_SIZE}
        />
      </View>
      <View style={styles.top}>
        <CustomAppBar
          height={APP_BAR}
          backgroundColor={AppColors.white}
          title={textOf(texts, (t) => t.textErrand)}
          onBack={() => sl.get(NavigationService).pop()}
          actions={[<ErrandInformationButton key="info" texts={texts} />]}
        />
        {arrived && !enabled ? <OutOfZoneBanner /> : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{textOf(texts, (t) => t.textConfirmTheLocation)}</Text>
        <Text style={styles.hint}>{textOf(texts, (t) => t.textPinpointTheExactAddress)}</Text>
        <NorvoFilledButton
          testID="confirm-address-pinpoint"
          text={textOf(texts, (t) => t.textPinpoint)}
          disabled={!enabled}
          onPressed={() => void goToSetAddress()}
        />
      </View>
    </View>
  );
}

/** The errand's map: the buyer moves the map under a fixed pin to the exact spot of a point. */
export const ConfirmAddressScreen = {
  create(location: SharedLocation): React.ReactElement {
    return <ConfirmAddressView point={location.pointAddress} />;
  },
};

export function ConfirmAddressRoute({ args }: RouteScreenProps<'/confirmAddress'>) {
  return ConfirmAddressScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  pin: { position: 'absolute' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    paddingHorizontal: Spacing.s20,
    paddingTop: 22,
    gap: Spacing.s8,
    alignItems: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    alignSelf: 'flex-start',
  },
  hint: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.green780,
    alignSelf: 'flex-start',
    marginBottom: Spacing.s16,
  },
});
