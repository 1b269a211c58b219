import { usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitListener, useCubitState } from '@/core/bloc';
import { INTERNET_ERROR } from '@/core/errors/CustomException';
import { sl } from '@/di/ServiceLocator';
import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { useAppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { showAddInvoiceDialog } from '@/ui/features/invoice/ModalAddInvoice';
import { currentTexts, pick, SAME, T } from '@/ui/features/order_detail/orderTexts';
import { CustomDialog3 } from '@/ui/widgets/dialog/CustomDialog2';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

import IconDelete from '../../../../../assets/images/address/icon_delete.svg';

import { DeleteInvoiceCubit } from './DeleteInvoiceCubit';
import { InvoiceInfoListCubit } from './InvoiceInfoListCubit';

export const InvoiceInfoListScope = createCubitScope<InvoiceInfoListCubit>('InvoiceInfoListCubit');
export const DeleteInvoiceScope = createCubitScope<DeleteInvoiceCubit>('DeleteInvoiceCubit');

/**
 * What leaving returns to the opener: after a deletion in this visit the current list (the empty
 * text when none is left), so the opener never keeps a deleted set; otherwise the empty text for an
 * empty list through the back arrow, and nothing.
 */
export function backResult(list: readonly InvoiceInfo[], deleted: boolean, byArrow: boolean): unknown {
  if (deleted) return list.length === 0 ? '' : [...list];
  return byArrow && list.length === 0 ? '' : undefined;
}

/** A default entry not yet shown as chosen, which the screen then chooses. */
export const defaultToSelect = (list: readonly InvoiceInfo[]): InvoiceInfo | undefined =>
  list.find((e) => e.isDefault && !e.isSelected);

/** The entry whose check mark is on: the first one marked selected. */
export const checkedId = (list: readonly InvoiceInfo[]): number | null =>
  list.find((e) => e.isSelected)?.id ?? null;

function InvoiceItem({
  entry,
  checked,
  onTap,
  onDelete,
}: {
  entry: InvoiceInfo;
  checked: boolean;
  onTap: () => void;
  onDelete: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`invoice-item-${entry.id}`}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {entry.nit}
        </Text>
        {entry.address !== '' ? (
          <Text style={styles.line} numberOfLines={1}>
            {entry.address}
          </Text>
        ) : null}
      </View>
      <Pressable onPress={onDelete} hitSlop={8} testID={`invoice-delete-${entry.id}`}>
        <IconDelete width={22} height={22} color={AppColors.brand} />
      </Pressable>
      <View
        style={[styles.check, checked && styles.checked]}
        pointerEvents="none"
        testID={checked ? `invoice-checked-${entry.id}` : undefined}
      />
    </Pressable>
  );
}

function Fade({ visible, children, style }: { visible: boolean; children: React.ReactNode; style?: object }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [opacity, visible]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

/** The buyer's billing data: choose one for the order, delete, or add a set. */
export function SelectInvoiceScreen() {
  const list = InvoiceInfoListScope.use();
  const remove = DeleteInvoiceScope.use();
  const state = useCubitState(list);
  const deleting = useCubitState(remove);
  const texts = useAppLocalizations();
  const pending = useRef<number | null>(null);
  const [deleted, setDeleted] = useState(false);
  const [leaving, setLeaving] = useState<{ result: unknown } | null>(null);

  // A default entry shows as chosen.
  useEffect(() => {
    const entry = defaultToSelect(state.invoiceInfoList);
    if (entry) list.selectInvoiceInfo(entry.id);
  }, [list, state]);

  // The entry leaves the list only once the server has deleted it.
  useCubitListener(remove, (_prev, next) => {
    if (next.isLoading) return;
    const id = pending.current;
    pending.current = null;
    if (next.payload?.success === true) {
      if (id != null) list.deleteInvoiceInfo(id);
      setDeleted(true);
      showMessage('', next.payload.message);
    } else if (next.payload) {
      showMessage(SAME.error, next.payload.message, { error: true });
    } else if (next.isError) {
      showMessage(SAME.error, INTERNET_ERROR, { error: true });
    }
  });

  useEffect(() => {
    if (leaving) sl.get(NavigationService).pop(leaving.result);
  }, [leaving]);

  // After a deletion the system back returns the list as the arrow does.
  usePreventRemove(deleted && !leaving, () =>
    setLeaving({ result: backResult(list.state.invoiceInfoList, true, false) }),
  );

  const confirmDelete = (id: number) => {
    const t = currentTexts() ?? texts;
    void openDialog((close) => (
      <CustomDialog3
        icon={AppAssets.iconInfo2}
        title={pick(T.deleteTitle, t)}
        message={pick(T.deleteMessage, t)}
        acceptText={pick(T.continue, t)}
        cancelText={pick(T.cancel, t)}
        onAccept={() => {
          close();
          pending.current = id;
          void remove.delete(id);
        }}
      />
    ));
  };

  const add = async () => {
    const result = await showAddInvoiceDialog(screenResponsive());
    if (result !== undefined) void list.getAllInvoiceInfo();
  };

  const chosen = checkedId(state.invoiceInfoList);
  const back = () => setLeaving({ result: backResult(state.invoiceInfoList, deleted, true) });
  return (
    <SafeAreaView style={styles.page} testID="select-invoice-screen">
      <CustomAppBar title={pick(T.billing, texts)} onBack={back} />
      {state.isError ? (
        <EmptyErrorScreen onRetry={() => void list.getAllInvoiceInfo()} />
      ) : (
        <View style={styles.body}>
          {state.invoiceInfoList.length === 0 ? (
            <View style={styles.emptyBox} pointerEvents="none">
              <Text style={styles.empty} numberOfLines={2} testID="invoice-list-empty">
                {SAME.noBillingData}
              </Text>
            </View>
          ) : null}
          <Fade visible={state.isLoading} style={styles.spinner}>
            <ActivityIndicator
              size={24}
              color={AppColors.brand}
              accessibilityLabel="Cargando"
              testID={state.isLoading ? 'invoice-list-loading' : undefined}
            />
          </Fade>
          <Fade visible={!state.isLoading} style={styles.fill}>
            <ScrollView contentContainerStyle={styles.list} testID="invoice-list">
              {state.invoiceInfoList.map((entry) => (
                <InvoiceItem
                  key={entry.id}
                  entry={entry}
                  checked={entry.id === chosen}
                  onTap={() => list.selectInvoiceInfo(entry.id)}
                  onDelete={() => confirmDelete(entry.id)}
                />
              ))}
            </ScrollView>
          </Fade>
          <View style={styles.bar}>
            <NorvoFilledButton
              text={pick(T.addData, texts)}
              backgroundColor={AppColors.white}
              borderColor={AppColors.brand}
              textColor={AppColors.brand}
              onPressed={() => void add()}
              disabled={deleting.isLoading}
              testID="invoice-add"
            />
            <View style={{ height: 10 }} />
            <NorvoFilledButton
              text={pick(T.continueUpper, texts)}
              backgroundColor={AppColors.brand}
              textColor={AppColors.white}
              disabled={chosen == null}
              onPressed={() => setLeaving({ result: [...state.invoiceInfoList] })}
              testID="invoice-continue"
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

SelectInvoiceScreen.create = function create() {
  return (
    <InvoiceInfoListScope.Provider
      create={() => sl.get(InvoiceInfoListCubit)}
      start={(c) => void c.getAllInvoiceInfo()}
    >
      <DeleteInvoiceScope.Provider create={() => sl.get(DeleteInvoiceCubit)}>
        <SelectInvoiceScreen />
      </DeleteInvoiceScope.Provider>
    </InvoiceInfoListScope.Provider>
  );
};

/** The route "/invoiceList". */
export function InvoiceListRoute() {
  return (
    <View style={styles.fill} testID="route:/invoiceList">
      {SelectInvoiceScreen.create()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.slate30 },
  body: { flex: 1 },
  fill: { flex: 1 },
  emptyBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s32,
  },
  empty: { ...montserratStyle(500), fontSize: FontSizes.s14, color: AppColors.grey555, textAlign: 'center' },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 1 },
  list: { padding: Spacing.s16, paddingBottom: 160 },
  card: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.s14,
    marginBottom: Spacing.s10,
    gap: Spacing.s12,
  },
  texts: { flex: 1 },
  name: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textTitle },
  line: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textSubtle },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.brand },
  checked: { backgroundColor: AppColors.brand },
  bar: { backgroundColor: AppColors.white, padding: Spacing.s16 },
});
