import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { isPointInZones, zoneOutline } from '@/domain/model/territories/pointInZone';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { isGranted, LocationService } from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';
import { AppAssets, AssetImage, assetOf } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { MapLoading } from '@/ui/widgets/loaders/Loaders';
import { MapWidget } from '@/ui/widgets/map/MapWidget';
import { bitmapDescriptorSvgPin } from '@/ui/widgets/map/markerImages';
import type { CameraPosition, LatLng, MapController } from '@/ui/widgets/map/mapTypes';
import { MapType } from '@/ui/widgets/map/mapTypes';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';

import type { SharedAddressForm } from '../models/SharedAddressForm';
import type { SharedSelectPoint } from '../models/SharedSelectPoint';
import { useOwnedCubits } from '../widgets/useOwnedCubits';

import { AddressBar } from './AddressBar';
import { OutOfZoneBanner } from './OutOfZoneBanner';
import { PinMapCubit, SelectPointTerritoryCubit, ShowHereTextCubit } from './SelectPointTerritoryCubit';
import { selectPointSession } from './selectPointSession';

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

/** The speech bubble over the pin. */
export function HereBubble({ top }: { top: number }) {
  return (
    <View testID="here-bubble" pointerEvents="none" style={[styles.bubble, { top }]}>
      <Text style={styles.bubbleTitle}>¿Estás aquí?</Text>
      <Text style={styles.bubbleText}>Ajusta tu ubicación</Text>
    </View>
  );
}

type PickerCubits = {
  point: SelectPointTerritoryCubit;
  zones: TerritoriesCubit;
  pin: PinMapCubit;
  here: ShowHereTextCubit;
};

function SelectPointMapView({ shared }: { shared: SharedSelectPoint }) {
  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  const territory = sl.get(Territory);
  const cubits = useOwnedCubits<PickerCubits>(() => {
    const point = sl.get(SelectPointTerritoryCubit);
    point.setPointPosition({ latitude: 0, longitude: 0 });
    const zones = sl.get(TerritoriesCubit);
    if (shared.fromRoute === '/checkout')
      void zones.loadOperationZonesByTerritory(territory.data.territoryCode);
    else void zones.loadAllOperationZones();
    return { point, zones, pin: new PinMapCubit(), here: new ShowHereTextCubit() };
  });
  const zonesState = useCubitState(cubits.zones);
  const address = useCubitState(cubits.point, (s) => s.address);
  const inside = useCubitState(cubits.pin);
  const showHere = useCubitState(cubits.here);
  const [zonesLoaded, setZonesLoaded] = useState(false);
  // Confirm acts only once a test found the point inside; none has run before the zones arrive.
  const [tested, setTested] = useState(false);
  const [, redraw] = useState(0);
  const map = useRef<MapController | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const outlines = useMemo(() => zonesState.zones.map(zoneOutline), [zonesState.zones]);

  const testPoint = useCallback(
    (target: LatLng) => {
      const result = isPointInZones(target, cubits.zones.state.zones);
      if (result !== cubits.pin.state) {
        logger.debug(`isInsidePolygon: ${String(result)}`);
        cubits.pin.set(result);
      }
      setTested(true);
    },
    [cubits],
  );

  useCubitListener(cubits.zones, (_prev, next) => {
    const { latitude, longitude } = territory.data;
    const location = { latitude, longitude };
    if (map.current && !selectPointSession.devicePosition) map.current.moveCamera(location);
    cubits.point.setPointPosition(location);
    if (!next.isLoading) {
      setZonesLoaded(true);
      testPoint(cubits.point.pointPosition);
      // The starting point gets its address at once: the buyer may confirm it without a drag.
      void cubits.point.getAddressByPosition();
    }
  });

  // Started once the zone listener above is subscribed, so it sees the answer.
  useEffect(() => {
    if (shared.fromRoute === '/checkout')
      void cubits.zones.loadOperationZonesByTerritory(territory.data.territoryCode);
    else void cubits.zones.loadAllOperationZones();
  }, [cubits, shared.fromRoute, territory]);

  const getAndSetUserLocation = useCallback(async () => {
    try {
      const location = sl.get(LocationService);
      if (!isGranted(await location.requestPermission())) return;
      const position = await location.getCurrentPosition({ highAccuracy: true });
      const at = { latitude: position.latitude, longitude: position.longitude };
      selectPointSession.devicePosition = at;
      if (!mounted.current) return;
      const picture = assetOf(AppAssets.gpsLocation);
      logger.debug('User location is available');
      for (const marker of [...selectPointSession.markers]) {
        if (marker.markerId === 'user_location') selectPointSession.markers.delete(marker);
      }
      selectPointSession.markers.add({
        markerId: 'user_location',
        position: at,
        icon: picture?.kind === 'svg' ? bitmapDescriptorSvgPin(picture.component) : undefined,
      });
      redraw((n) => n + 1);
      map.current?.animateCamera(at);
      // The camera's move may end without an idle report (a map not drawn yet, the same view).
      cubits.point.movePoint(at);
      testPoint(at);
      void cubits.point.getAddressByPosition();
    } catch {
      // The failure may carry the position; the log gets neither.
      logger.debug('The device position was not found');
    }
  }, [cubits, testPoint]);

  useEffect(() => {
    if (selectPointSession.autoLookupDone) return;
    selectPointSession.autoLookupDone = true;
    const frame = requestAnimationFrame(() => void getAndSetUserLocation());
    return () => cancelAnimationFrame(frame);
  }, [getAndSetUserLocation]);

  const onCameraMove = (position: CameraPosition) => {
    cubits.point.movePoint(position.target);
    testPoint(position.target);
    cubits.here.set(false);
  };

  const onCameraIdle = () => {
    void cubits.point.getAddressByPosition();
    cubits.here.set(true);
  };

  const tapSearch = async () => {
    const coordinate = await navigation().pushNamed<LatLng>('/addressSearch');
    if (!coordinate) return;
    cubits.point.setPointPosition(coordinate);
    map.current?.animateCamera(coordinate);
  };

  const confirmButtonPressed = async () => {
    cubits.point.setCheckoutProcess(shared.checkoutProcess);
    const model = cubits.point.addressUi.modelAddressFormUi;
    if (shared.onPointSelected) {
      shared.onPointSelected(model);
      return;
    }
    const form: SharedAddressForm = {
      modelAddressFormUi: model,
      onAddressSaved: shared.onAddressSaved,
      storeId: shared.storeId ?? null,
      checkoutProcess: shared.checkoutProcess,
    };
    const saved = await navigation().pushNamed<unknown>('/addressForm', form);
    if (saved === true) navigation().pop(true);
  };

  const canConfirm = inside && tested;
  // Said only after a tap on CONFIRMAR finds no address for the point yet.
  const [askedWithoutAddress, setAskedWithoutAddress] = useState(false);
  const hint =
    askedWithoutAddress && address === ''
      ? textOf(texts, (t) =>
          cubits.point.isLookingUp || !cubits.point.lastLookupFailed
            ? t.textLookingUpPointAddress
            : t.textNoAddressForPoint,
        )
      : '';
  const mapTop = height * 0.07;
  const mapHeight = height * 0.78;
  const inset = Math.trunc(height * 0.07);
  // The pin's tip stands on the camera target: the middle of the map above its bottom inset.
  const targetY = mapTop + (mapHeight - inset) / 2;
  const pinWidth = width * 0.06;
  const pinHeight = height * 0.04;
  const initial = cubits.point.pointPosition;

  return (
    <View style={styles.screen} testID="select-point-map-screen">
      <View style={[styles.mapArea, { top: mapTop, height: mapHeight }]}>
        {zonesLoaded ? (
          <MapWidget
            testID="select-point-map"
            initialPosition={initial}
            zoom={16}
            bottomInset={inset}
            polygons={outlines}
            mapType={MapType.normal}
            markers={selectPointSession.markers}
            onMapCreated={(controller) => (map.current = controller)}
            onCameraMove={onCameraMove}
            onCameraIdle={onCameraIdle}
          />
        ) : (
          <MapLoading />
        )}
      </View>
      <View
        pointerEvents="none"
        style={[styles.pin, { top: targetY - pinHeight, left: (width - pinWidth) / 2 }]}
      >
        <AssetImage
          testID={inside ? 'select-point-pin' : 'select-point-pin-disabled'}
          name={inside ? AppAssets.mapPinLarge : AppAssets.mapPinLargeDisabled}
          width={pinWidth}
          height={pinHeight}
        />
      </View>
      {showHere ? <HereBubble top={targetY - pinHeight - 64} /> : null}
      <Pressable
        testID="current-location"
        accessibilityRole="button"
        accessibilityLabel="Mi ubicación"
        onPress={() => void getAndSetUserLocation()}
        style={[styles.locationButton, { top: mapTop + mapHeight - 64 }]}
      >
        <AssetImage name={AppAssets.iconCurrentLocation} width={48} height={48} />
      </Pressable>
      <View style={[styles.sheet, { top: height * 0.85 - 16 }]}>
        <NorvoFilledButton
          testID="select-point-confirm"
          text={textOf(texts, (t) => t.textConfirm)}
          disabled={!canConfirm}
          backgroundColor={canConfirm ? undefined : AppColors.disabledTextLight}
          onPressed={() => {
            if (address !== '') void confirmButtonPressed();
            else {
              setAskedWithoutAddress(true);
              // The answer may be on its way; the hint changes if it fails.
              if (!cubits.point.isLookingUp) {
                void cubits.point.getAddressByPosition().then(() => mounted.current && redraw((n) => n + 1));
              }
            }
          }}
        />
        {hint ? (
          <Text testID="select-point-hint" accessibilityLiveRegion="polite" style={styles.hint}>
            {hint}
          </Text>
        ) : null}
      </View>
      <View style={styles.top}>
        <AddressBar address={address} onBack={() => navigation().pop()} onTap={() => void tapSearch()} />
        {!inside ? <OutOfZoneBanner /> : null}
      </View>
    </View>
  );
}

/** The map point picker of a new address: a fixed pin over a map tested against the delivery zones. */
export const SelectPointMap = {
  create(shared: SharedSelectPoint): React.ReactElement {
    return <SelectPointMapView shared={shared} />;
  },
  markers: selectPointSession.markers,
};

export function SelectPointMapRoute({ args }: RouteScreenProps<'/selectPointMap'>) {
  return SelectPointMap.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  pin: { position: 'absolute' },
  bubble: {
    position: 'absolute',
    right: 16,
    backgroundColor: AppColors.textDark,
    borderRadius: 10,
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s8,
  },
  bubbleTitle: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.white },
  bubbleText: { ...montserratStyle(400), fontSize: FontSizes.s12, color: AppColors.white },
  locationButton: { position: 'absolute', right: 16 },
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
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  hint: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    textAlign: 'center',
    marginTop: Spacing.s8,
  },
});
