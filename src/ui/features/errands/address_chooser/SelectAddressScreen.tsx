import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { ShippingAddressTypeValue } from '@/domain/model/address/enum/ShippingAddressTypeValue';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import type { AppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { AddressListCubit } from '@/ui/features/address/list/AddressListCubit';
import { addressRowText, addressRows, type AddressRow } from '@/ui/features/address/list/addressRows';
import type { ModelAddressListUi } from '@/ui/features/address/list/ModelAddressListUi';
import { RoundCheckBox } from '@/ui/features/address/widgets/RoundCheckBox';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { SelectedAddressCubit } from '@/ui/features/checkout/delivery/SelectedAddressCubit';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { loadingAddress } from '@/ui/widgets/loaders/Loaders';

import { isPopWithResults } from '../PopWithResults';
import { PointAddress } from '../state/PointAddress';
import { SharedLocation } from '../state/SharedLocation';

const kindIcon: Record<ShippingAddressTypeValue, string> = {
  HOME: AppAssets.iconHomeAddress,
  NONE: AppAssets.iconHomeAddress,
  OFFICE: AppAssets.iconWorkAddress,
  OTHER: AppAssets.iconOtherAddress,
};

export function getTitleByPoint(point: PointAddress, texts: AppLocalizations | null): string {
  if (point === PointAddress.ADDRESS_A) return textOf(texts, (t) => t.textAddressA);
  if (point === PointAddress.ADDRESS_B) return textOf(texts, (t) => t.textAddressB);
  return '';
}

/**
 * The point a saved address gives: the last marked address, under its own id, with its details
 * (its reference, else its name, as the building; its street line as the address) for the form to
 * start from; none when nothing is marked.
 */
export function pointFromSelection(
  data: readonly BuyerAddress[] | null,
  id: number,
  point: PointAddress,
): SharedLocation | null {
  const marked = [...(data ?? [])].reverse().find((a) => a.isSelected);
  if (!marked) return null;
  const { latitude, longitude } = marked.coordinates;
  const building = marked.addressLine2.trim() !== '' ? marked.addressLine2.trim() : marked.name.trim();
  return new SharedLocation(
    id,
    new Coordinate(latitude, longitude),
    point,
    building,
    marked.address.trim(),
    '',
  );
}

/** One saved address: its kind, name and street line, and its check box; the whole row selects. */
export function ItemAddressWidget({ address, onSelect }: { address: BuyerAddress; onSelect: () => void }) {
  return (
    <Pressable
      testID={`errand-address-${address.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: address.isSelected }}
      onPress={onSelect}
      style={[styles.item, address.isDefault ? styles.favourite : styles.plain]}
    >
      <View style={styles.badge}>
        <AssetImage
          name={kindIcon[address.shippingAddressType]}
          width={22}
          height={22}
          color={AppColors.brand}
        />
      </View>
      <View style={styles.itemTexts}>
        <Text style={styles.itemName} numberOfLines={1}>
          {addressRowText(address.name)}
        </Text>
        <Text style={styles.itemLine} numberOfLines={1}>
          {addressRowText(address.address)}
        </Text>
      </View>
      <RoundCheckBox
        testID={`errand-address-check-${address.id}`}
        value={address.isSelected}
        onChanged={() => onSelect()}
      />
    </Pressable>
  );
}

/** A category header over one address; an empty header keeps only its spacing. */
export function SubListAddressesWidget({
  row,
  onSelect,
}: {
  row: AddressRow;
  onSelect: (a: BuyerAddress) => void;
}) {
  return (
    <View>
      <View style={styles.header}>
        {row.title !== '' ? (
          <Text testID="errand-address-header" style={styles.headerText}>
            {row.title}
          </Text>
        ) : null}
      </View>
      <ItemAddressWidget address={row.address} onSelect={() => onSelect(row.address)} />
    </View>
  );
}

export function ListAddressWidget({
  rows,
  onSelect,
}: {
  rows: AddressRow[];
  onSelect: (a: BuyerAddress) => void;
}) {
  return (
    <FlatList
      key={String(rows.length)}
      testID="errand-address-list"
      data={rows}
      keyExtractor={(row) => String(row.address.id)}
      renderItem={({ item }) => <SubListAddressesWidget row={item} onSelect={onSelect} />}
      contentContainerStyle={styles.listContent}
      ListFooterComponent={<View style={{ height: 100 }} />}
    />
  );
}

function ScreenContent({
  list,
  texts,
  onMap,
  onSelect,
}: {
  list: readonly BuyerAddress[];
  texts: AppLocalizations | null;
  onMap: () => void;
  onSelect: (a: BuyerAddress) => void;
}) {
  return (
    <View style={styles.body}>
      <Pressable testID="errand-map-entry" accessibilityRole="button" onPress={onMap} style={styles.mapEntry}>
        <View style={styles.badge}>
          <AssetImage name={AppAssets.addressLocation} width={24} height={24} color={AppColors.brandBright} />
        </View>
        <Text style={styles.mapEntryText}>{textOf(texts, (t) => t.textSelectAPointOnThe)}</Text>
      </Pressable>
      {list.length > 0 ? (
        <ListAddressWidget rows={addressRows(list, texts)} onSelect={onSelect} />
      ) : (
        <View testID="errand-address-empty" style={styles.empty}>
          <AssetImage name={AppAssets.emptyAddress} width={170} height={170} />
          <Text style={styles.emptyText} numberOfLines={2}>
            {textOf(texts, (t) => t.textYouDontHaveAnySaved)}
          </Text>
        </View>
      )}
    </View>
  );
}

type ChooserCubits = { list: AddressListCubit; selected: SelectedAddressCubit };

function SelectAddressView({ point }: { point: PointAddress }) {
  const texts = useTexts();
  const cubits = useOwnedCubits<ChooserCubits>(() => ({
    list: sl.get(AddressListCubit),
    selected: sl.get(SelectedAddressCubit),
  }));
  const list: ModelAddressListUi = useCubitState(cubits.list);
  const selected = useCubitState(cubits.selected);

  useEffect(() => {
    void cubits.list.fetchAddresses(null);
  }, [cubits]);
  useEffect(() => {
    changeNotificationBarColorIcon(false);
  });

  const navigation = () => sl.get(NavigationService);

  const onSelect = (address: BuyerAddress) => {
    cubits.list.selectAddress(address.id);
    cubits.selected.update(address);
  };

  const openAndHandDown = async (name: '/setAddress' | '/confirmAddress', location: SharedLocation) => {
    const result = await navigation().pushNamed<unknown>(name, location);
    if (isPopWithResults(result)) navigation().pop(result);
  };

  const onClickUseAddress = (id: number) => {
    const location = pointFromSelection(cubits.list.state.data, id, point);
    if (location) void openAndHandDown('/setAddress', location);
  };

  const onClickCurrentLocation = () => {
    const location = new SharedLocation(-1, new Coordinate(10.4811, -66.902236), point, '', '', '');
    void openAndHandDown('/confirmAddress', location);
  };

  const buildContent = () => {
    if (list.loading) return <View style={styles.body}>{loadingAddress()}</View>;
    if (list.error) return <EmptyErrorScreen onRetry={() => void cubits.list.fetchAddresses(null)} />;
    return (
      <ScreenContent
        list={list.data ?? []}
        texts={texts}
        onMap={onClickCurrentLocation}
        onSelect={onSelect}
      />
    );
  };

  return (
    <View testID="select-address-screen" style={styles.screen}>
      <CustomAppBar height={56} title={getTitleByPoint(point, texts)} onBack={() => navigation().pop()} />
      <View style={styles.content}>{buildContent()}</View>
      {list.showSelectAddressButton && !list.loading && !list.error ? (
        <SafeAreaView edges={['bottom']} style={styles.useButton}>
          <NorvoFilledButton
            testID="errand-use-address"
            text={textOf(texts, (t) => t.textUseThisAddress)}
            onPressed={() => onClickUseAddress(selected.id)}
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/** Where one point of the errand lies: a saved address, or a point picked on the map. */
export const SelectAddressScreen = {
  create(point: PointAddress): React.ReactElement {
    return <SelectAddressView point={point} />;
  },
};

export function SelectAddressRoute({ args }: RouteScreenProps<'/selectAddress'>) {
  return SelectAddressScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
  body: { flex: 1 },
  mapEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s14,
    marginHorizontal: Spacing.s25,
    marginVertical: Spacing.s12,
  },
  mapEntryText: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textDark },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.slate70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { paddingHorizontal: Spacing.s25 },
  header: { paddingVertical: Spacing.s16 },
  headerText: { ...montserratStyle(700), fontSize: FontSizes.s12, color: AppColors.textHeading },
  item: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12 },
  favourite: {
    backgroundColor: AppColors.indigo25,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: AppColors.slate70,
    paddingVertical: Spacing.s16,
    paddingHorizontal: Spacing.s10,
  },
  plain: { paddingVertical: Spacing.s8, paddingHorizontal: Spacing.s10 },
  itemTexts: { flex: 1 },
  itemName: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textDark },
  itemLine: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    marginTop: Spacing.s2,
  },
  empty: { alignItems: 'center', marginTop: Spacing.s40, gap: Spacing.s12, paddingHorizontal: Spacing.s40 },
  emptyText: {
    ...montserratStyle(700),
    fontSize: FontSizes.s15,
    color: AppColors.textDark,
    textAlign: 'center',
  },
  useButton: {
    paddingHorizontal: Spacing.s20,
    paddingBottom: Spacing.s12,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
});
