import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { format } from '@/tools/extensions/extensions';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { Territory } from '@/tools/territory/Territory';
import { useSizing } from '@/tools/responsive/useSizing';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { TerritoryInfoCubit } from '@/ui/features/countries/countryCubits';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { DialogUtils } from '@/ui/widgets/dialog/DialogUtils';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { loadingAddress } from '@/ui/widgets/loaders/Loaders';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CreateBuyerAddressCubit } from '../form/CreateBuyerAddressCubit';
import type { SharedSelectPoint } from '../models/SharedSelectPoint';
import { EmptyLocationWidget } from '../widgets/EmptyLocationWidget';
import { useOwnedCubits } from '../widgets/useOwnedCubits';

import { AddressListCubit } from './AddressListCubit';
import { AddressModal } from './AddressModal';
import { addressRows } from './addressRows';
import { DeleteShippingAddressCubit } from './DeleteShippingAddressCubit';
import { ItemAddressList, TitleCategoryAddressItem } from './ItemAddressList';
import { applySelectedAddress, formModelOf } from './selectedAddressAction';

export type AddressListArguments = RouteScreenProps<'/listAddress'>['args'];

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

function errorMessage(kind: 'refused' | 'failed', message: string): void {
  const texts = currentTexts();
  if (kind === 'refused')
    showMessage(
      textOf(texts, (t) => t.textAnErrorHasOccurred),
      message,
      { error: true },
    );
  else
    showMessage(
      textOf(texts, (t) => t.textOops),
      textOf(texts, (t) => t.textAnErrorHasOccurredPlease),
      { error: true },
    );
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

/** Fades in and rises while `shown`, fades out otherwise; hidden, it lets taps through. */
function RisingButton({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: 250, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, shown]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      testID="use-this-address-holder"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.bottomButton, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** Adding goes through the map picker; a save there reloads the list for this screen's store. */
function openSelectPoint(list: AddressListCubit, storeId: number | null): void {
  const args: SharedSelectPoint = {
    fromRoute: '/listAddress',
    checkoutProcess: false,
    onAddressSaved: () => void list.fetchAddresses(storeId),
  };
  void navigation().pushNamed('/selectPointMap', args);
}

type ScreenCubits = {
  list: AddressListCubit;
  remove: DeleteShippingAddressCubit;
  create: CreateBuyerAddressCubit;
  territoryInfo: TerritoryInfoCubit;
};

function BodyListAddress({
  cubits,
  storeId,
  storeName,
  isFromAddress,
}: {
  cubits: ScreenCubits;
  storeId?: number | null;
  storeName?: string | null;
  isFromAddress?: string | null;
}) {
  const texts = useTexts();
  const { responsive } = useSizing();
  const state = useCubitState(cubits.list);
  const territoryLoading = useCubitState(cubits.territoryInfo, (s) => s.isLoading);
  const [, rebuild] = useState(0);

  useCubitListener(cubits.remove, (_prev, next) => {
    if (next.isLoading) return;
    if (next.payload) {
      if (next.payload.success) cubits.list.deleteAddress(next.payload.id);
      else
        showMessage(
          textOf(texts, (t) => t.textAnErrorHasOccurred),
          next.payload.message,
          { error: true },
        );
    } else if (next.isError) {
      errorMessage('failed', '');
    } else {
      return;
    }
    cubits.remove.resetState();
  });

  const reload = () => void cubits.list.fetchAddresses(storeId ?? null);
  const addAddress = () => openSelectPoint(cubits.list, storeId ?? null);

  const editAddress = (address: BuyerAddress) => {
    void navigation().pushNamed('/addressForm', {
      modelAddressFormUi: formModelOf(address),
      onAddressSaved: reload,
      storeId: null,
      checkoutProcess: false,
    });
  };

  const deleteAddress = (address: BuyerAddress) => {
    const t = currentTexts() ?? texts;
    void openDialog((close) => (
      <CustomDialog
        image={AppAssets.iconError}
        title={textOf(t, (x) => x.textDeleteAddress)}
        message={format(
          textOf(t, (x) => x.textAreYouSureYouWantToDeleteFrom),
          [address.name],
        )}
        positiveText={textOf(t, (x) => x.textAccept)}
        negativeText={textOf(t, (x) => x.textCancel)}
        showNegative
        onAccept={() => {
          void cubits.remove.deleteShippingAddress(address.id);
          close();
        }}
      />
    ));
  };

  const useThisAddress = () =>
    void applySelectedAddress({
      territoryInfoCubit: cubits.territoryInfo,
      createBuyerAddressCubit: cubits.create,
      addressListCubit: cubits.list,
      territory: sl.get(Territory),
      storeId,
      isFromAddress,
      showStoreUnavailable: () =>
        void AddressModal.show(responsive, {
          storeName: storeName ?? '',
          onChangeStore: () => void navigation().reset('/dashboard'),
          onChooseAnother: () => undefined,
        }),
      showTerritoryError: () => {
        const t = currentTexts();
        void DialogUtils.showGeneralAlertDialog(
          textOf(t, (x) => x.textThereWasAnErrorChanging),
          () => undefined,
          () => undefined,
          textOf(t, (x) => x.textError),
        );
      },
      showMessage: errorMessage,
      canGoBack: () => navigation().canPop(),
      closeWith: (result) => navigation().pop(result),
      openDashboard: () => void navigation().reset('/dashboard'),
    });

  if (state.loading) {
    return (
      <FadeIn>
        <ShimmerLoading isLoading>{loadingAddress()}</ShimmerLoading>
      </FadeIn>
    );
  }
  if (state.error) return <EmptyErrorScreen onRetry={reload} />;
  if (!state.data || state.data.length === 0) {
    return (
      <EmptyLocationWidget
        message={textOf(texts, (t) => t.textYouDontHaveAnySaved)}
        action={addAddress}
        showButton
      />
    );
  }
  const anySelected = state.data.some((a) => a.isSelected);
  return (
    <FadeIn>
      <ScrollView testID="address-list" contentContainerStyle={styles.list}>
        {addressRows(state.data, texts).map(({ address, title }) => (
          <View key={address.id}>
            <TitleCategoryAddressItem title={title} />
            <ItemAddressList
              address={address}
              onSelect={() => {
                cubits.list.updateAddress(address.id);
                rebuild((n) => n + 1);
              }}
              onEdit={() => editAddress(address)}
              onDelete={() => deleteAddress(address)}
            />
          </View>
        ))}
        <View style={{ height: 100 }} />
      </ScrollView>
      <RisingButton shown={anySelected}>
        <NorvoFilledButton
          testID="use-this-address"
          text={textOf(texts, (t) => t.textUseThisAddress)}
          loading={territoryLoading}
          width="90%"
          onPressed={useThisAddress}
        />
      </RisingButton>
    </FadeIn>
  );
}

function AddressListView({ args }: { args: AddressListArguments }) {
  const texts = useTexts();
  const storeId = args?.storeId ?? null;
  const cubits = useOwnedCubits<ScreenCubits>(() => ({
    list: sl.get(AddressListCubit),
    remove: sl.get(DeleteShippingAddressCubit),
    create: sl.get(CreateBuyerAddressCubit),
    territoryInfo: sl.get(TerritoryInfoCubit),
  }));
  const started = useRef(false);
  useEffect(() => {
    changeNotificationBarColorIcon(false);
    if (started.current) return;
    started.current = true;
    void cubits.list.fetchAddresses(storeId);
  }, [cubits, storeId]);
  return (
    <SafeAreaView style={styles.screen} testID="address-list-screen">
      <CustomAppBar
        title={textOf(texts, (t) => t.textAddresses)}
        onBack={() => navigation().pop()}
        actions={[
          <Pressable
            key="add"
            testID="address-add"
            accessibilityRole="button"
            accessibilityLabel={textOf(texts, (t) => t.textAddAddress)}
            hitSlop={8}
            onPress={() => openSelectPoint(cubits.list, storeId)}
          >
            <MaterialIcons name="add" size={28} color={AppColors.textDark} />
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        <BodyListAddress
          cubits={cubits}
          storeId={storeId}
          storeName={args?.storeName ?? null}
          isFromAddress={args?.isFromAddress ?? null}
        />
      </View>
    </SafeAreaView>
  );
}

/** The buyer's saved addresses: add, edit, delete, and use one. */
export const AddressListScreen = {
  create(args: AddressListArguments): React.ReactElement {
    return <AddressListView args={args} />;
  },
};

export function AddressListRoute({ args }: RouteScreenProps<'/listAddress'>) {
  return AddressListScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { paddingHorizontal: Spacing.s16 },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
