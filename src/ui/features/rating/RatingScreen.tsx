import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { DateRatingLocalDataSource } from '@/domain/repository/rating/DateRatingLocalDataSource';
import { sl } from '@/di/ServiceLocator';
import type { OrderTypeRating, RatingInfo } from '@/domain/model/rating/RatingInfo';
import { useAppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { StoreReview } from '@/tools/store_review/StoreReview';
import { HistoryLoading } from '@/ui/features/history/HistoryLoading';
import { currentTexts, pick, SAME, T } from '@/ui/features/order_detail/orderTexts';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import NorvoLogo from '../../../../assets/images/norvo.svg';

import { ChangeRatingInfoCubit } from './ChangeRatingInfoCubit';
import { checkReview } from './checkReview';
import { EditRatingOrderCubit } from './EditRatingOrderCubit';
import { RatingCubit } from './RatingCubit';
import { StarRating } from './StarRating';

export const RatingScope = createCubitScope<RatingCubit>('RatingCubit');
export const ChangeRatingInfoScope = createCubitScope<ChangeRatingInfoCubit>('ChangeRatingInfoCubit');
export const EditRatingOrderScope = createCubitScope<EditRatingOrderCubit>('EditRatingOrderCubit');

/** The review is asked for after a rating of the app of 4 or more. */
export const asksForReview = (serviceRating: number | null) => serviceRating != null && serviceRating >= 4.0;

export interface ItemRatingProps {
  title: string;
  subtitle: string;
  image: string | null;
  onRating: (value: number) => void;
  testID: string;
}

export function ItemRating({ title, subtitle, image, onRating, testID }: ItemRatingProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <View style={styles.circle}>
          {image == null ? (
            <NorvoLogo width={40} height={40} />
          ) : (
            <CustomNetworkImage url={image} width={48} height={48} fit="cover" />
          )}
        </View>
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.cardSubtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <StarRating onRatingUpdate={onRating} testID={`${testID}-stars`} accessibilityLabel={title} />
    </View>
  );
}

export function ListRating({
  ordersToRate,
  ratingStore,
  ratingServices,
}: {
  ordersToRate: readonly RatingInfo[];
  ratingStore: (value: number) => void;
  ratingServices: (value: number) => void;
}) {
  const texts = useAppLocalizations();
  const first = ordersToRate[0];
  return (
    <View style={styles.list} testID="rating-list">
      {first.ratingType !== 'COURIER' ? (
        <ItemRating
          title={first.storeName || pick(T.store, texts)}
          subtitle=""
          image={first.storeImageUrl}
          onRating={ratingStore}
          testID="rating-store"
        />
      ) : null}
      <ItemRating
        title={SAME.appExperience}
        subtitle={SAME.howDidWeDo}
        image={null}
        onRating={ratingServices}
        testID="rating-app"
      />
    </View>
  );
}

function SkeletonLayer({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, visible]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      <HistoryLoading />
    </Animated.View>
  );
}

/** Rates the first order waiting for it: the store (unless a courier order) and the app. */
export function RatingScreen() {
  const ratings = RatingScope.use();
  const change = ChangeRatingInfoScope.use();
  const edit = EditRatingOrderScope.use();
  const list = useCubitState(ratings);
  const model = useCubitState(change);
  const sending = useCubitState(edit);
  const texts = useAppLocalizations();
  const [sent, setSent] = useState<'COMPLETED' | 'SKIPPED' | null>(null);
  const orders = list.ordersToRate ?? [];
  const ratingType: OrderTypeRating = orders[0]?.ratingType ?? 'NONE';
  const close = () => sl.get(NavigationService).pop();

  useCubitListener(ratings, (_prev, next) => {
    const first = next.ordersToRate?.[0];
    if (first) change.updateOrderId(first.orderId, first.ratingType);
  });

  // The screen stays while the rating travels: it closes on success and stays on a refusal.
  useCubitListener(edit, (_prev, next) => {
    if (next.isLoading) return;
    const generic = pick(T.genericError, currentTexts() ?? texts);
    if (next.isError || !next.payload) {
      showMessage(SAME.error, generic, { error: true });
    } else if (!next.payload.success) {
      showMessage(SAME.error, next.payload.message || generic, { error: true });
    } else {
      const serviceRating = change.state.serviceRating;
      close();
      if (sent === 'COMPLETED' && asksForReview(serviceRating))
        void checkReview(sl.get(DateRatingLocalDataSource), sl.get(StoreReview));
    }
  });

  const send = (status: 'COMPLETED' | 'SKIPPED') => {
    setSent(status);
    const m = change.state;
    if (status === 'COMPLETED') void edit.editRatingOrder(m.orderId, m.storeRating, m.serviceRating, status);
    else void edit.editRatingOrder(m.orderId, null, null, status);
  };

  const skip = () => {
    // With no order loaded there is nothing to skip: the screen only closes.
    if (change.state.orderId === -1) close();
    else send('SKIPPED');
  };

  return (
    <SafeAreaView style={styles.page} testID="rating-screen">
      <CustomAppBar title={pick(T.howWasIt, texts)} onBack={close} />
      <View style={styles.divider} />
      <View style={styles.body}>
        {orders.length > 0 ? (
          <ListRating
            ordersToRate={orders}
            ratingStore={(value) => change.updateRatingStore(ratingType, value)}
            ratingServices={(value) => change.updateRatingService(ratingType, value)}
          />
        ) : null}
        <View style={styles.buttons}>
          <NorvoFilledButton
            text={pick(T.continue, texts)}
            backgroundColor={AppColors.brand}
            textColor={AppColors.white}
            disabled={model.disableButton}
            loading={sending.isLoading && sent === 'COMPLETED'}
            onPressed={() => !sending.isLoading && send('COMPLETED')}
            testID="rating-continue"
          />
          <View style={{ height: 10 }} />
          <NorvoFilledButton
            text={pick(T.skip, texts)}
            backgroundColor={AppColors.white}
            borderColor={AppColors.brand}
            textColor={AppColors.brand}
            loading={sending.isLoading && sent === 'SKIPPED'}
            onPressed={() => !sending.isLoading && skip()}
            testID="rating-skip"
          />
        </View>
        <SkeletonLayer visible={list.isLoading} />
      </View>
    </SafeAreaView>
  );
}

RatingScreen.create = function create() {
  return (
    <RatingScope.Provider create={() => sl.get(RatingCubit)} start={(c) => void c.fetchRatingInfo()}>
      <ChangeRatingInfoScope.Provider
        create={() => sl.get(ChangeRatingInfoCubit)}
        start={(c) => c.loadRatingModelUI()}
      >
        <EditRatingOrderScope.Provider create={() => sl.get(EditRatingOrderCubit)}>
          <RatingScreen />
        </EditRatingOrderScope.Provider>
      </ChangeRatingInfoScope.Provider>
    </RatingScope.Provider>
  );
};

/** The route "/rating". */
export function RatingRoute() {
  return (
    <View style={styles.fill} testID="route:/rating">
      {RatingScreen.create()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.dividerLight },
  body: { flex: 1 },
  list: { padding: Spacing.s16, gap: Spacing.s16 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.dividerLightA80,
    borderRadius: 8,
    padding: Spacing.s16,
    backgroundColor: AppColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s12, gap: Spacing.s12 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.slate50,
  },
  cardTexts: { flex: 1 },
  cardTitle: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textTitle },
  cardSubtitle: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textSubtle },
  buttons: { marginTop: 'auto', padding: Spacing.s16 },
});
