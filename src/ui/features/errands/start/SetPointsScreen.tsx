import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { DeliveryQuoteCreate } from '@/domain/model/errands/DeliveryQuoteCreate';
import { zoneOutline } from '@/domain/model/territories/pointInZone';
import type { AppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Territory } from '@/tools/territory/Territory';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';
import { SelectPointTerritoryCubit } from '@/ui/features/address/select_point/SelectPointTerritoryCubit';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { SelectPointButton } from '@/ui/widgets/buttons/IconButtons';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { MapLoading } from '@/ui/widgets/loaders/Loaders';
import { MapWidget } from '@/ui/widgets/map/MapWidget';
import type { CameraPosition, MapController } from '@/ui/widgets/map/mapTypes';
import { MapType } from '@/ui/widgets/map/mapTypes';

import { CrossFade, ErrandInformationButton } from '../errandViews';
import { POINT_A_COLOR, POINT_B_COLOR } from '../point_form/SetAddressScreen';
import { isPopWithResults } from '../PopWithResults';
import { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import { ErrandDetailsCubit } from '../state/ErrandDetailsCubit';
import { PointACubit } from '../state/PointACubit';
import { PointAddress } from '../state/PointAddress';
import { PointBCubit } from '../state/PointBCubit';
import type { SharedLocation } from '../state/SharedLocation';

import { errandMapView } from './errandRouteMap';

import { useBrowserBack } from '@/navigation/useBrowserBack';

const PANEL_WITHOUT_QUOTE = 320;
const PANEL_WITH_QUOTE = 370;
const START = { latitude: 10.4860308, longitude: -66.8843857 };

type StartCubits = {
  point: SelectPointTerritoryCubit;
  zones: TerritoriesCubit;
  pointA: PointACubit;
  pointB: PointBCubit;
  details: ErrandDetailsCubit;
};

/** Shows the held points in the rows and, once both are held, prices the errand: A is the origin. */
export function updateUIWithResult(
  errand: CurrentErrandInfo,
  pointA: PointACubit,
  pointB: PointBCubit,
  details: ErrandDetailsCubit,
): void {
  if (errand.pointA) pointA.setPoint(errand.pointA);
  if (errand.pointB) pointB.setPoint(errand.pointB);
  if (errand.completed && errand.pointA && errand.pointB)
    void details.completeErrand(errand.pointA.id, errand.pointB.id);
}

/** The quote's cost written as every other price: $5.60. */
export function estimatedCost(symbol: string, quote: DeliveryQuoteCreate): string {
  return currencyFormat(symbol, quote.deliveryQuote.deliveryFee);
}

function ErrandDetailItem({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.detailItem}>
      <Text style={styles.detailCaption}>{caption.toUpperCase()}</Text>
      <Text testID={testID} style={styles.detailValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function ErrandDetailSection({
  quote,
  texts,
  onRequest,
}: {
  quote: DeliveryQuoteCreate;
  texts: AppLocalizations | null;
  onRequest: () => void;
}) {
  return (
    <View testID="errand-detail-section">
      <View style={styles.detailRow}>
        <View style={styles.boxFrame}>
          <AssetImage name={AppAssets.box} width={28} height={28} />
        </View>
        <ErrandDetailItem
          testID="errand-distance"
          caption={textOf(texts, (t) => t.textDistance)}
          value={quote.deliveryQuote.formattedDistance}
        />
        <ErrandDetailItem
          testID="errand-cost"
          caption={textOf(texts, (t) => t.textEstimatedCost)}
          value={estimatedCost(sl.get(Territory).data.currencySymbol, quote)}
        />
      </View>
      <View style={styles.requestButton}>
        <NorvoFilledButton
          testID="errand-request"
          text={textOf(texts, (t) => t.textRequestDelivery)}
          onPressed={onRequest}
        />
      </View>
    </View>
  );
}

/** A switch of the request area grows its new content in. */
function ScaleSwitch({ id, children }: { id: string; children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.setValue(0.9);
    const grow = Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [id, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

function SetPointsView() {
  const texts = useTexts();
  const cubits = useOwnedCubits<StartCubits>(() => ({
    point: sl.get(SelectPointTerritoryCubit),
    zones: sl.get(TerritoriesCubit),
    pointA: new PointACubit(),
    pointB: new PointBCubit(),
    details: sl.get(ErrandDetailsCubit),
  }));
  const errand = useMemo(() => sl.get(CurrentErrandInfo), []);
  const pointA = useCubitState(cubits.pointA);
  const pointB = useCubitState(cubits.pointB);
  const quote = useCubitState(cubits.details);
  const zones = useCubitState(cubits.zones, (s) => s.zones);
  const outlines = useMemo(() => zones.map(zoneOutline), [zones]);
  const [zonesLoaded, setZonesLoaded] = useState(false);
  const map = useRef<MapController | null>(null);
  const focused = useIsFocused();

  useCubitListener(cubits.zones, (_prev, next) => {
    if (!next.isLoading) setZonesLoaded(true);
  });
  useCubitListener(cubits.point, (_prev, next) => {
    const at = cubits.point.pointPosition;
    // The lookup of the centre emits the centre itself: moving there again would loop.
    if (next.latitude === at.latitude && next.longitude === at.longitude) return;
    map.current?.moveCamera({ latitude: next.latitude, longitude: next.longitude });
  });

  useEffect(() => {
    cubits.point.setPointPosition(START);
    void cubits.zones.loadAllOperationZones();
  }, [cubits]);

  // Leaving the start screen in any way ends the errand, so a new visit starts empty.
  useEffect(() => () => errand.clearErrand(), [errand]);

  const navigation = () => sl.get(NavigationService);

  const onClickBackButton = () => {
    errand.clearErrand();
    navigation().pop();
  };
  useBrowserBack('norvoErrandBack', onClickBackButton, focused);

  const choosePoint = async (point: PointAddress) => {
    const result = await navigation().pushNamed<unknown>('/selectAddress', point);
    if (isPopWithResults(result)) updateUIWithResult(errand, cubits.pointA, cubits.pointB, cubits.details);
  };

  const retryQuote = () => {
    const { pointA: a, pointB: b } = errand;
    if (a && b) void cubits.details.completeErrand(a.id, b.id);
  };

  const goToCheckout = () => {
    const points: SharedLocation[] = [cubits.pointA.state, cubits.pointB.state];
    void navigation().pushNamed('/errandsCheckout', points);
  };

  const held = quote.deliveryQuoteCreate;
  const panelHeight = held ? PANEL_WITH_QUOTE : PANEL_WITHOUT_QUOTE;
  const window = useWindowDimensions();
  // The map shows the held ends' pins and, with both, the road between them framed above the
  // panel; it reads its ends once, so new ends make a new map.
  const mapView = useMemo(
    () => errandMapView(pointA, pointB, window.width, window.height - PANEL_WITH_QUOTE),
    [pointA, pointB, window.width, window.height],
  );
  const [panel] = useState(() => new Animated.Value(panelHeight));
  useEffect(() => {
    const change = Animated.timing(panel, { toValue: panelHeight, duration: 100, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [panel, panelHeight]);

  const row = (
    point: PointAddress,
    location: SharedLocation,
    placeholder: string,
    iconColor: string,
    testID: string,
    letter: string,
    pointName: string,
  ) => {
    const chosen = location.pointAddress === point;
    return (
      <SelectPointButton
        testID={testID}
        letter={letter}
        pointName={pointName}
        text={chosen ? location.description : placeholder}
        // A point not chosen yet still names itself legibly (4.5:1 on white).
        textColor={chosen ? AppColors.textDark : AppColors.textSubtle}
        borderColor={chosen ? AppColors.green250 : AppColors.disabledFillLight}
        iconColor={iconColor}
        onPressed={() => void choosePoint(point)}
      />
    );
  };

  const requestArea = held ? (
    <ErrandDetailSection quote={held} texts={texts} onRequest={goToCheckout} />
  ) : (
    <View>
      {quote.isError ? (
        <View testID="errand-quote-error" style={styles.quoteError}>
          <Text style={styles.quoteErrorText}>{textOf(texts, (t) => t.textAnErrorHasOccurredPlease)}</Text>
          <Text
            testID="errand-quote-retry"
            accessibilityRole="button"
            onPress={retryQuote}
            style={styles.retry}
          >
            {textOf(texts, (t) => t.textRetry)}
          </Text>
        </View>
      ) : null}
      <NorvoFilledButton
        testID="errand-request"
        text={textOf(texts, (t) => t.textRequestDelivery)}
        disabled
        loading={quote.isLoading}
      />
    </View>
  );

  return (
    <View testID="set-points-screen" style={styles.screen}>
      <Animated.View pointerEvents="none" style={[styles.mapArea, { bottom: panel }]}>
        <CrossFade showSecond={zonesLoaded}>
          <MapLoading />
          <MapWidget
            key={mapView?.key ?? 'zones'}
            testID="set-points-map"
            mapType={MapType.normal}
            zoom={mapView?.zoom ?? 16}
            bottomInset={0}
            initialPosition={mapView?.target ?? cubits.point.pointPosition}
            polygons={outlines}
            origin={mapView?.origin}
            destination={mapView?.destination}
            markers={mapView?.markers}
            onMapCreated={(controller) => (map.current = controller)}
            onCameraMove={(position: CameraPosition) => cubits.point.movePoint(position.target)}
            onCameraIdle={() => void cubits.point.getAddressByPosition()}
          />
        </CrossFade>
      </Animated.View>
      <View style={styles.top}>
        <CustomAppBar
          height={56}
          title={textOf(texts, (t) => t.textErrand)}
          onBack={onClickBackButton}
          actions={[<ErrandInformationButton key="info" texts={texts} />]}
        />
      </View>
      <Animated.View style={[styles.panel, { height: panel }]}>
        <Text style={styles.ready}>{textOf(texts, (t) => t.textWeAreReady)}</Text>
        <Text style={styles.question}>{textOf(texts, (t) => t.textWhereAreWeSendingToday)}</Text>
        <View style={styles.rows}>
          {row(
            PointAddress.ADDRESS_A,
            pointA,
            textOf(texts, (t) => t.textPointAAddress),
            POINT_A_COLOR,
            'errand-point-a',
            'A',
            textOf(texts, (t) => t.textPointA),
          )}
          {row(
            PointAddress.ADDRESS_B,
            pointB,
            textOf(texts, (t) => t.textPointBAddress),
            POINT_B_COLOR,
            'errand-point-b',
            'B',
            textOf(texts, (t) => t.textPointB),
          )}
        </View>
        <ScaleSwitch id={held ? 'quote' : 'button'}>{requestArea}</ScaleSwitch>
      </Animated.View>
    </View>
  );
}

/** Where an errand begins: the zones' map behind the panel with the two points and the quote. */
export const SetPointsScreen = {
  create(): React.ReactElement {
    return <SetPointsView />;
  },
};

export function SetPointsRoute() {
  return SetPointsScreen.create();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  mapArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 19,
    borderTopRightRadius: 19,
    paddingHorizontal: Spacing.s20,
    paddingTop: Spacing.s20,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  ready: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.green780 },
  question: {
    ...montserratStyle(700),
    fontSize: FontSizes.s18,
    color: AppColors.textDark,
    marginTop: Spacing.s4,
  },
  rows: { height: 130, justifyContent: 'space-between', marginVertical: Spacing.s14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s14 },
  boxFrame: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: AppColors.slate70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailItem: { flex: 1 },
  detailCaption: { ...montserratStyle(600), fontSize: FontSizes.s11, color: AppColors.green780 },
  detailValue: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textDark },
  requestButton: { marginTop: Spacing.s15, alignItems: 'center' },
  quoteError: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.s8,
  },
  quoteErrorText: { flex: 1, ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.red460 },
  retry: {
    ...montserratStyle(700),
    fontSize: FontSizes.s13,
    color: AppColors.brand,
    paddingLeft: Spacing.s12,
  },
});
