import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { format } from '@/tools/extensions/extensions';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { useOwnedCubits } from '@/ui/features/address/widgets/useOwnedCubits';
import { AllBankAccountsCubit } from '@/ui/features/bank_account/AllBankAccountsCubit';
import { BankAccount2Cubit } from '@/ui/features/bank_account/BankAccount2Cubit';
import { DeleteCardModal } from '@/ui/features/payment_methods/DeleteCardModal';
import { PaymentMethodItem } from '@/ui/features/payment_methods/PaymentGroupList';
import { showMessage, snackBarMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { CardListLoader } from '@/ui/widgets/loaders/Loaders';
import { ShimmerLoading } from '@/ui/widgets/loaders/ShimmerLoading';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import { overlayStore } from '@/core/overlay';

import { DeleteBankAccountCubit, DeletePaymentMethodCubit } from '../delete/DeletePaymentMethodCubit';
import { knownBuyerId } from '../knownBuyerId';
import { CardAsset } from '../logos/CardAsset';

import { savedAccountMasks } from './savedAccountMasks';
import { addBankAccountArguments } from './addBankAccountArguments';
import { MethodsPayCubit } from './MethodsPayCubit';

type CardsCubits = {
  cards: MethodsPayCubit;
  deleteCard: DeletePaymentMethodCubit;
  accounts: BankAccount2Cubit;
  deleteAccount: DeleteBankAccountCubit;
  allAccounts: AllBankAccountsCubit;
};

/** The card's ending for the delete question: its last four characters, "****" when shorter. */
export function cardEnding(card: PaymentMethod): string {
  return card.number.length < 4 ? '****' : card.number.slice(-4);
}

/** The route's result: whether either list changed here. */
export function cardsScreenResult(c: { cards: MethodsPayCubit; accounts: BankAccount2Cubit }): boolean {
  return c.cards.state.edited || c.accounts.state.edited;
}

function navigation(): NavigationService {
  return sl.get(NavigationService);
}

function AddRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress} accessibilityRole="button">
      <CardAsset name="assets/images/ic_credit_card.svg" width={24} height={24} />
      <Text style={[styles.rowTitle, styles.grow]}>{label}</Text>
      <Pressable testID={`${testID}-plus`} onPress={onPress} hitSlop={6}>
        <CardAsset name="assets/images/ic_plus.svg" width={24} height={24} />
      </Pressable>
    </Pressable>
  );
}

function BankAccountRow({ account, onDelete }: { account: BankAccount; onDelete: () => void }) {
  const masks = savedAccountMasks(account);
  return (
    <View style={styles.row} testID={`bank-account-row:${account.id ?? ''}`}>
      <CardAsset name="assets/images/ic_direct_bs.svg" width={24} height={24} />
      <View style={styles.grow}>
        {account.alias ? <Text style={styles.rowTitle}>{account.alias}</Text> : null}
        <Text style={styles.rowText}>{account.bankName ?? ''}</Text>
        <Text style={styles.rowText}>{`${masks.dni}    ${masks.phone}`}</Text>
      </View>
      <Pressable testID={`trash-account:${account.id ?? ''}`} onPress={onDelete} hitSlop={6}>
        <CardAsset name="assets/images/ic_trash.svg" width={22} height={22} />
      </Pressable>
    </View>
  );
}

function confirmDelete(title: string, onConfirm: () => void): void {
  const texts = currentTexts();
  const closeTop = () => overlayStore.close();
  void new DeleteCardModal({
    title,
    description: textOf(texts, (t) => t.textDeleteActionWarning),
    cancelText: textOf(texts, (t) => t.textCancel2),
    deleteText: textOf(texts, (t) => t.textConfirmDelete),
    onCancel: closeTop,
    onClose: closeTop,
    onDelete: () => {
      onConfirm();
      closeTop();
    },
  }).show();
}

function CardsBody({ cubits }: { cubits: CardsCubits }) {
  const texts = useTexts();
  const cards = useCubitState(cubits.cards);
  const accounts = useCubitState(cubits.accounts);
  const [opacity] = useState(() => new Animated.Value(1));
  // The rows whose deletion is waiting for its answer.
  const pendingCard = useRef<PaymentMethod | null>(null);
  const pendingAccount = useRef<BankAccount | null>(null);

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: cards.isLoading ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !cards.isLoading) {
        cubits.cards.hideLoader();
        cubits.accounts.hideLoader();
      }
    });
    return () => run.stop();
  }, [cards.isLoading, cubits, opacity]);

  const answered = (
    next: { isLoading: boolean; isError: boolean; payload: { success: boolean; message: string } | null },
    done: string,
    apply: () => void,
  ) => {
    const t = currentTexts();
    if (next.isLoading) return;
    if (next.isError) {
      showMessage(
        textOf(t, (x) => x.textOops),
        'internetError',
        { error: true },
      );
      return;
    }
    if (!next.payload) return;
    if (next.payload.success) {
      apply();
      snackBarMessage(
        textOf(t, (x) => x.textSuccess),
        done,
        AppColors.brand,
        { showLogo: false },
      );
    } else {
      showMessage(
        textOf(t, (x) => x.textInformation),
        next.payload.message,
        { error: true },
      );
    }
  };

  useCubitListener(cubits.deleteCard, (_prev, next) => {
    const card = pendingCard.current;
    if (next.isLoading) return;
    pendingCard.current = null;
    answered(
      next,
      textOf(currentTexts(), (t) => t.textDeleteCardSuccess),
      () => {
        if (card) cubits.cards.deleteCard(card);
      },
    );
  });
  useCubitListener(cubits.deleteAccount, (_prev, next) => {
    const account = pendingAccount.current;
    if (next.isLoading) return;
    pendingAccount.current = null;
    answered(
      next,
      textOf(currentTexts(), (t) => t.textDeleteBankAccountSuccess),
      () => {
        if (account) cubits.accounts.deleteBankAccount(account);
      },
    );
  });

  const deleteCard = (card: PaymentMethod) =>
    confirmDelete(
      format(
        bilingual(
          '¿Estás seguro que deseas eliminar tu tarjeta terminada en %s guardada?',
          'Are you sure you want to delete your card with ending number %s?',
          currentTexts(),
        ),
        [cardEnding(card)],
      ),
      () => {
        pendingCard.current = card;
        void knownBuyerId().then(
          (userId) => cubits.deleteCard.deletePaymentMethod(card.id, card.cardId, userId),
          () =>
            showMessage(
              textOf(currentTexts(), (x) => x.textOops),
              'internetError',
              { error: true },
            ),
        );
      },
    );

  const deleteAccount = (account: BankAccount) =>
    confirmDelete(
      bilingual(
        '¿Estás seguro que deseas eliminar tu cuenta bancaria guardada?',
        'Are you sure you want to delete your saved bank account?',
        currentTexts(),
      ),
      () => {
        pendingAccount.current = account;
        void cubits.deleteAccount.deleteBankAccount(
          account.id ?? '',
          account.phoneNumber ?? '',
          account.phoneCode ?? '',
          account.bankCode ?? '',
          account.bankName ?? '',
          account.alias ?? '',
          account.dni ?? '',
          account.dniType ?? '',
        );
      },
    );

  const addCard = async () => {
    const card = await navigation().pushNamed<unknown>('/formCreditCard', { hasCashea: false });
    if (card instanceof PaymentMethod) cubits.cards.addNewCard(card);
  };

  const addAccount = () => {
    const built = addBankAccountArguments(cubits.accounts.state.buyerAllPaymentMethodsDto);
    if (!built) return;
    const onPaymentPressed = (account: BankAccount, _option: OrderPaymentOption) =>
      cubits.accounts.addBankAccount(account);
    void navigation().pushNamed('/addBankAccount', {
      ...built,
      hasCashea: true,
      onPaymentPressed: onPaymentPressed as unknown as () => void,
    });
  };

  const showLoader = cards.showLoader && accounts.showLoader;
  const anyLoader = cards.showLoader || accounts.showLoader;
  const accountList = accounts.buyerAllPaymentMethodsDto.bankAccountData?.bankAccounts ?? [];
  return (
    <View style={styles.body}>
      {showLoader ? (
        <Animated.View style={[styles.loader, { opacity }]} testID="cards-loader">
          <ShimmerLoading isLoading>
            <CardListLoader />
          </ShimmerLoading>
        </Animated.View>
      ) : null}
      {!anyLoader ? (
        <ScrollView contentContainerStyle={styles.list} testID="cards-list">
          <Text style={styles.section}>{bilingual('Cuentas nacionales', 'National accounts', texts)}</Text>
          {accountList.map((account, i) => (
            <BankAccountRow
              key={account.id ?? `local-${i}`}
              account={account}
              onDelete={() => deleteAccount(account)}
            />
          ))}
          <AddRow
            testID="add-national-account"
            label={bilingual('Agregar Cuenta Nacional', 'Add National Account', texts)}
            onPress={addAccount}
          />
          <View style={styles.separator} />
          <Text style={styles.section}>{bilingual('Tarjetas', 'Cards', texts)}</Text>
          {cards.cards.map((card) => (
            <PaymentMethodItem
              key={`${card.id}:${card.cardId}`}
              card={card}
              onSelect={() => undefined}
              onDelete={deleteCard}
              showDelete
              showSelection={false}
            />
          ))}
          <AddRow
            testID="add-card"
            label={bilingual('Agregar Tarjeta', 'Add Card', texts)}
            onPress={() => void addCard()}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

type CardsArguments = RouteScreenProps<'/cards'>['args'] | null | undefined;

function accountsOf(args: CardsArguments): BankAccount[] {
  const list = (args as { bankAccounts?: unknown } | null | undefined)?.bankAccounts;
  return Array.isArray(list) ? list.filter((a): a is BankAccount => a instanceof BankAccount) : [];
}

function CardsView({ args }: { args: CardsArguments }) {
  const texts = useTexts();
  const nav = useNavigation();
  const cubits = useOwnedCubits<CardsCubits>(() => {
    const allAccounts = new AllBankAccountsCubit();
    allAccounts.setBankAccounts(accountsOf(args), null);
    return {
      cards: sl.get(MethodsPayCubit),
      deleteCard: sl.get(DeletePaymentMethodCubit),
      accounts: sl.get(BankAccount2Cubit),
      deleteAccount: sl.get(DeleteBankAccountCubit),
      allAccounts,
    };
  });
  const started = useRef(false);
  const leaving = useRef(false);
  useEffect(() => {
    changeNotificationBarColorIcon(true);
    if (started.current) return;
    started.current = true;
    void cubits.cards.fetchMethodPayment();
    void cubits.accounts.fetchMethodPayment();
  }, [cubits]);

  const close = () => {
    leaving.current = true;
    navigation().pop(cardsScreenResult(cubits));
  };
  // The system back reports the change as the back arrow does.
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) nav.dispatch(data.action);
    else close();
  });

  return (
    <SafeAreaView style={styles.screen} testID="route:/cards">
      <CustomAppBar title={bilingual('MÉTODOS DE PAGO', 'PAYMENT METHODS', texts)} onBack={close} />
      <CardsBody cubits={cubits} />
    </SafeAreaView>
  );
}

/** The buyer's saved bank accounts and cards: add and delete them. */
export const CardsScreen = {
  create(args: CardsArguments): React.ReactElement {
    return <CardsView args={args} />;
  },
};

export function CardsRoute({ args }: RouteScreenProps<'/cards'>) {
  return CardsScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, paddingTop: Spacing.s12 },
  list: { paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s32 },
  section: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    marginTop: Spacing.s20,
    marginBottom: Spacing.s8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s12, gap: Spacing.s12 },
  grow: { flex: 1 },
  rowTitle: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark },
  rowText: { ...montserratStyle(400), fontSize: FontSizes.s12, color: AppColors.grey540 },
  separator: { height: 1, backgroundColor: AppColors.slate95, marginTop: Spacing.s12 },
});
