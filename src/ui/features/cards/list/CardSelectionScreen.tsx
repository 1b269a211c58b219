import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { PaymentMethodItem } from '@/ui/features/payment_methods/PaymentGroupList';
import { useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { CardListLoader } from '@/ui/widgets/loaders/Loaders';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';

import { CardAsset } from '../logos/CardAsset';

import { MethodsPayCubit } from './MethodsPayCubit';

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

/** Fades to `visible` over 300 ms and reports the end of each change. */
function useFade(visible: boolean, onEnd: () => void): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) end.current();
    });
    return () => run.stop();
  }, [opacity, visible]);
  return opacity;
}

function SelectionBody({ cubit }: { cubit: MethodsPayCubit }) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const loaderOpacity = useFade(state.isLoading, () => {
    if (!cubit.state.isLoading) cubit.hideLoader();
  });
  const emptyOpacity = useFade(state.isEmpty, () => {
    if (!cubit.state.isEmpty) cubit.hideEmptyState();
  });

  const addCard = async () => {
    const card = await navigation().pushNamed<unknown>('/formCreditCard', { hasCashea: false });
    if (card instanceof PaymentMethod) cubit.addNewCard(card);
  };
  const selected = cubit.getSelectedPaymentMethod(state.cards);
  const showList = !state.isEmpty && !state.showEmptyState && !state.showLoader;

  return (
    <View style={styles.body}>
      {state.showEmptyState ? (
        <Animated.View style={[styles.empty, { opacity: emptyOpacity }]} testID="select-card-empty">
          <CardAsset name="assets/images/ic_empty_card.svg" width={180} height={245} />
          <Text style={styles.emptyTitle}>
            {bilingual('Aún no tienes ninguna tarjeta añadida.', 'You don’t have any added card yet.', texts)}
          </Text>
          <Text style={styles.emptyText}>
            {bilingual('Agrega tu primera tarjeta para comprar.', 'Add your first card to shop.', texts)}
          </Text>
          <NorvoFilledButton
            testID="select-card-empty-add"
            text={bilingual('AGREGAR TARJETA', 'ADD CARD', texts)}
            onPressed={() => void addCard()}
          />
        </Animated.View>
      ) : null}
      {state.showLoader ? (
        <Animated.View style={[styles.loader, { opacity: loaderOpacity }]} testID="select-card-loader">
          <ShimmerLoading isLoading>
            <CardListLoader />
          </ShimmerLoading>
        </Animated.View>
      ) : null}
      {showList ? (
        <>
          <ScrollView contentContainerStyle={styles.list} testID="select-card-list">
            {state.cards.map((card, i) => (
              <View key={`${card.id}:${card.cardId}`}>
                <PaymentMethodItem
                  card={card}
                  onSelect={(c) => cubit.selectPaymentMethod(c)}
                  showDelete={false}
                  showSelection
                />
                {i < state.cards.length - 1 ? (
                  <View style={styles.separator} testID="select-card-separator" />
                ) : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <CustomOutlineButton
              testID="select-card-add"
              text={bilingual('AGREGAR TARJETA', 'ADD CARD', texts)}
              onPressed={() => void addCard()}
            />
            <NorvoFilledButton
              testID="select-card-continue"
              text={bilingual('Continuar', 'Continue', texts).toUpperCase()}
              disabled={selected.isEmpty}
              onPressed={() => navigation().pop(selected)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

function CardSelectionView() {
  const texts = useTexts();
  const { cubit } = useOwnedCubits(() => ({ cubit: sl.get(MethodsPayCubit) }));
  const started = useRef(false);
  useEffect(() => {
    changeNotificationBarColorIcon(true);
    if (started.current) return;
    started.current = true;
    void cubit.fetchMethodPayment();
  }, [cubit]);
  const back = () => navigation().pop(cubit.state.edited);
  return (
    <SafeAreaView style={styles.screen} testID="route:/selectCard">
      <CustomAppBar title={bilingual('ELEGIR TARJETA', 'CHOOSE CARD', texts).toUpperCase()} onBack={back} />
      <SelectionBody cubit={cubit} />
    </SafeAreaView>
  );
}

/** Picks one saved card (or adds one first) and hands it back. */
export const CardSelectionScreen = {
  create(): React.ReactElement {
    return <CardSelectionView />;
  },
};

export function CardSelectionRoute(_props: RouteScreenProps<'/selectCard'>) {
  return CardSelectionScreen.create();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, paddingTop: Spacing.s12 },
  list: { paddingHorizontal: Spacing.s16, paddingBottom: 140 },
  separator: { height: 1, backgroundColor: AppColors.slate95 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 24, gap: Spacing.s12 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s32,
    gap: Spacing.s12,
  },
  emptyTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s15,
    color: AppColors.textDark,
    textAlign: 'center',
  },
  emptyText: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: AppColors.grey540,
    textAlign: 'center',
  },
});
