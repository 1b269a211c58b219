import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { zoneOutline } from '@/domain/model/territories/pointInZone';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { TerritoryInfoCubit } from '@/ui/features/countries/countryCubits';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { MapLoading } from '@/ui/widgets/loaders/Loaders';
import { MapWidget } from '@/ui/widgets/map/MapWidget';
import type { CameraPosition, LatLng, MapController } from '@/ui/widgets/map/mapTypes';
import { MapType } from '@/ui/widgets/map/mapTypes';

import { AddressBar } from '../select_point/AddressBar';
import { SelectPointTerritoryCubit } from '../select_point/SelectPointTerritoryCubit';
import { useOwnedCubits } from '../widgets/useOwnedCubits';

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

/** The centroid's point: longitude first, latitude last. */
function centroidPoint(centroid: readonly number[]): LatLng | null {
  if (centroid.length === 0) return null;
  return { latitude: centroid[centroid.length - 1] ?? 0, longitude: centroid[0] ?? 0 };
}

const ERROR_SHEET_HEIGHT = 90;

type TerritoryPointCubits = { point: SelectPointTerritoryCubit; territoryInfo: TerritoryInfoCubit };

function SelectPointTerritoryView({ territoryCode }: { territoryCode: string }) {
  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  const cubits = useOwnedCubits<TerritoryPointCubits>(() => {
    const point = sl.get(SelectPointTerritoryCubit);
    point.setPointPosition({ latitude: 0, longitude: 0 });
    return { point, territoryInfo: sl.get(TerritoryInfoCubit) };
  });
  const info = useCubitState(cubits.territoryInfo);
  const address = useCubitState(cubits.point, (s) => s.address);
  const map = useRef<MapController | null>(null);

  useCubitListener(cubits.territoryInfo, (_prev, next) => {
    if (next.isLoading || next.isError) return;
    const centre = centroidPoint(next.territoryInfo.centroid);
    if (!centre) return;
    map.current?.moveCamera(centre);
    cubits.point.setPointPosition(centre);
  });

  // Started once the listener above is subscribed, so the centroid reaches the picker.
  useEffect(() => {
    void cubits.territoryInfo.loadTerritory(territoryCode);
  }, [cubits, territoryCode]);

  // Only a loaded territory gives a point worth storing: a failed one never stores (0, 0).
  const loaded = !info.isLoading && !info.isError;

  const tapSearch = async () => {
    const coordinate = await navigation().pushNamed<LatLng>('/addressSearch');
    if (!coordinate) return;
    cubits.point.setPointPosition(coordinate);
    map.current?.animateCamera(coordinate);
  };

  const confirmButtonPressed = () => {
    if (!loaded) return;
    const { latitude, longitude } = cubits.point.state;
    sl.get(Territory).setLocationData(latitude, longitude);
    navigation().pop(true);
  };

  const mapTop = height * 0.07;
  const mapHeight = height * 0.65;
  const inset = Math.trunc(height * 0.05);
  const targetY = mapTop + (mapHeight - inset) / 2;
  const pinWidth = width * 0.1;
  const pinHeight = height * 0.08;

  let mapArea: React.ReactNode;
  if (info.isError) {
    mapArea = <EmptyErrorScreen onRetry={() => void cubits.territoryInfo.loadTerritory(territoryCode)} />;
  } else if (info.isLoading) {
    mapArea = <MapLoading />;
  } else {
    mapArea = (
      <MapWidget
        testID="select-point-territory-map"
        initialPosition={cubits.point.pointPosition}
        zoom={16}
        bottomInset={inset}
        polygons={info.territoryInfo.operationZones.map(zoneOutline)}
        mapType={MapType.normal}
        onMapCreated={(controller) => (map.current = controller)}
        onCameraMove={(position: CameraPosition) => cubits.point.setPointPosition(position.target)}
        onCameraIdle={() => void cubits.point.getAddressByPosition()}
      />
    );
  }

  return (
    <View style={styles.screen} testID="select-point-territory-screen">
      <View
        style={[
          styles.mapArea,
          info.isError ? { top: mapTop, bottom: ERROR_SHEET_HEIGHT } : { top: mapTop, height: mapHeight },
        ]}
      >
        {mapArea}
      </View>
      {loaded ? (
        <View
          pointerEvents="none"
          style={[styles.pin, { top: targetY - pinHeight, left: (width - pinWidth) / 2 }]}
        >
          <AssetImage
            testID="select-point-territory-pin"
            name={AppAssets.mapPinLarge}
            width={pinWidth}
            height={pinHeight}
          />
        </View>
      ) : null}
      {/* While the error view shows, the sheet keeps only its disabled button, so the retry stays in view. */}
      <View
        style={[styles.sheet, info.isError ? { height: ERROR_SHEET_HEIGHT } : { top: height * 0.72 - 16 }]}
      >
        {info.isError ? null : (
          <>
            <Text style={styles.title} numberOfLines={1}>
              {textOf(texts, (t) => t.textPinThePointOnThe)}
            </Text>
            <Text style={styles.text} numberOfLines={4}>
              {textOf(texts, (t) => t.textDragTheMapAndIndicate)}
            </Text>
          </>
        )}
        <NorvoFilledButton
          testID="select-point-territory-confirm"
          text={textOf(texts, (t) => t.textConfirm)}
          disabled={!loaded}
          onPressed={confirmButtonPressed}
        />
      </View>
      <View style={styles.top}>
        <AddressBar address={address} onBack={() => navigation().pop(false)} onTap={() => void tapSearch()} />
      </View>
    </View>
  );
}

/** Pins the exact point inside a chosen territory; confirm stores it as the territory's location. */
export const SelectPointTerritory = {
  create(territoryCode: string): React.ReactElement {
    return <SelectPointTerritoryView territoryCode={territoryCode} />;
  },
};

export function SelectPointTerritoryRoute({ args }: RouteScreenProps<'/selectPointTerritory'>) {
  return SelectPointTerritory.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  pin: { position: 'absolute' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: Spacing.s20,
    paddingTop: Spacing.s20,
    alignItems: 'center',
    gap: Spacing.s10,
  },
  title: { ...montserratStyle(700), fontSize: FontSizes.s17, color: AppColors.textDark },
  text: { ...montserratStyle(400), fontSize: FontSizes.s14, color: AppColors.textBody, textAlign: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
