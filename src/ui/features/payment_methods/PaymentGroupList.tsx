import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { PaymentGroup } from '@/domain/model/checkout/PaymentGroup';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CardImageLogo4, CardImageLogo5 } from '@/ui/features/cards/logos';
import { CheckoutModalErrorUi } from '@/ui/features/checkout/error/CheckoutModalErrorUi';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomNetworkImage, isLoadableUrl } from '@/ui/widgets/images/CustomNetworkImage';

import AddGreenIcon from '../../../../assets/images/add_green_icon.svg';
import BankAccountIcon from '../../../../assets/images/bank_account_added_icon.svg';
import AccountCardIcon from '../../../../assets/images/card_purple.svg';
import AddCardIcon from '../../../../assets/images/checkout/tarjeta.svg';
import TagAlertIcon from '../../../../assets/images/creditcard/alert_circle.svg';
import InfoIcon from '../../../../assets/images/i_icon.svg';
import GroupCards from '../../../../assets/images/paymentmethods/group_cards.svg';
import GroupCredits from '../../../../assets/images/paymentmethods/group_credits.svg';
import GroupDebit from '../../../../assets/images/paymentmethods/group_debit.svg';
import GroupMobile from '../../../../assets/images/paymentmethods/group_mobile.svg';
import GroupOther from '../../../../assets/images/paymentmethods/group_other.svg';

import { accountMasks } from './bankAccountMasks';

const BRAND = AppColors.brand;

export interface PaymentGroupListProps {
  groups: readonly PaymentGroup[];
  onOptionChosen: (option: OrderPaymentOption) => void;
  onCardTag: (card: PaymentMethod) => void;
  onBankAccountChosen: (account: BankAccount, option: OrderPaymentOption) => void;
  onAddBankAccount: (option: OrderPaymentOption) => void;
  cards: readonly PaymentMethod[];
  nothingToPay: boolean;
  debitDynamicMessage: string | null;
  bankAccounts: readonly BankAccount[];
  hasCashea: boolean;
  onCardChosen: (card: PaymentMethod) => void;
  onAddCard: () => void;
  /** Opens the how-it-works sheet of the bank-account group. */
  onHowItWorks: (group: PaymentGroup) => void;
}

const kindOf = (group: PaymentGroup): string => group.paymentOptions[0]?.paymentOptionType ?? '';

/** One always-open panel per payment group, in the server's order. */
export function PaymentGroupList(props: PaymentGroupListProps) {
  return (
    <View testID="payment-group-list">
      {props.groups.map((group, index) => (
        <View key={`${index}:${group.name}`} testID={`payment-group:${index}`}>
          <GroupHeader group={group} debitDynamicMessage={props.debitDynamicMessage} />
          {kindOf(group) === 'INSTANT_DEBIT' ? (
            <ListOfBankAccountsSaved
              accounts={props.bankAccounts}
              group={group}
              disabled={props.nothingToPay}
              onAdd={props.onAddBankAccount}
              onChoose={props.onBankAccountChosen}
              onHowItWorks={props.onHowItWorks}
            />
          ) : (
            group.paymentOptions.map((option, i) =>
              option.paymentOptionType === 'CREDIT_CARD' ? (
                <SavedCards key={`card:${i}`} {...props} enabled={!props.nothingToPay} />
              ) : (
                <OptionLine
                  key={`${option.id}:${i}`}
                  option={option}
                  disabled={props.nothingToPay}
                  onChosen={props.onOptionChosen}
                />
              ),
            )
          )}
          {index < props.groups.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

function CheckMark({
  selected,
  disabled,
  onPress,
  testID,
  label,
}: {
  selected: boolean;
  disabled: boolean;
  onPress?: () => void;
  testID?: string;
  /** What the control chooses, for screen readers. */
  label: string;
}) {
  const color = disabled ? AppColors.indigo250 : BRAND;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={22}
        color={color}
      />
    </Pressable>
  );
}

function OptionLine({
  option,
  disabled,
  onChosen,
}: {
  option: OrderPaymentOption;
  disabled: boolean;
  onChosen: (o: OrderPaymentOption) => void;
}) {
  return (
    <Pressable
      testID={`payment-option:${option.paymentOptionType}:${option.id}`}
      style={styles.line}
      onPress={() => onChosen(option)}
    >
      <View style={styles.optionImage}>
        <CustomNetworkImage url={option.imageUrl ?? ''} width={32} height={32} fit="contain" />
      </View>
      <Text style={styles.optionName} numberOfLines={2}>
        {option.name}
      </Text>
      <CheckMark
        selected={option.isSelected}
        disabled={disabled}
        onPress={() => onChosen(option)}
        label={option.name ?? ''}
      />
    </Pressable>
  );
}

/** The small green label of a group header. */
export function PaymentTipWidget({
  text,
  onTap,
  fontSize = 10,
  horizontalMargin = 3,
  verticalMargin = 3,
}: {
  text: string;
  onTap?: () => void;
  fontSize?: number;
  horizontalMargin?: number;
  verticalMargin?: number;
}) {
  return (
    <Pressable
      testID="payment-tip"
      onPress={onTap}
      style={[styles.tip, { marginHorizontal: horizontalMargin, marginVertical: verticalMargin }]}
    >
      <Text style={[styles.tipText, { fontSize }]}>{text}</Text>
    </Pressable>
  );
}

function showTagDetails(group: PaymentGroup): void {
  const { title, details } = group.tag;
  if (title == null && details == null) return;
  new CheckoutModalErrorUi({
    title: title ?? '',
    description: details ?? '',
    mainButtonText: 'ENTENDIDO',
    secondButtonText: '',
    onMainButton: (close) => close(),
    multiLineTitle: true,
    showSecondButton: false,
  }).show();
}

const groupPictures = {
  cards: GroupCards,
  debit: GroupDebit,
  mobile: GroupMobile,
  credits: GroupCredits,
  other: GroupOther,
} as const;

/** Which of the app's own group pictures stands for a group whose server sends none. */
export function groupPictureOf(kind: string): keyof typeof groupPictures {
  if (kind === 'CREDIT_CARD') return 'cards';
  if (kind === 'INSTANT_DEBIT') return 'debit';
  if (kind.includes('PAGO_MOVIL')) return 'mobile';
  if (kind.startsWith('CREDITS')) return 'credits';
  return 'other';
}

function GroupPicture({ kind }: { kind: string }) {
  const name = groupPictureOf(kind);
  const Picture = groupPictures[name];
  return <Picture width={36} height={36} testID={`payment-group-picture:${name}`} />;
}

function GroupHeader({
  group,
  debitDynamicMessage,
}: {
  group: PaymentGroup;
  debitDynamicMessage: string | null;
}) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const kind = kindOf(group);
  const note = { width: width * 0.65 };
  const tagName = group.tag.name;
  return (
    <View style={styles.header} testID="payment-group-header">
      <View style={styles.groupImage}>
        {isLoadableUrl(group.imageUrl) ? (
          <CustomNetworkImage url={group.imageUrl} width={36} height={36} fit="cover" />
        ) : (
          <GroupPicture kind={kind} />
        )}
      </View>
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text style={styles.groupName}>{group.name}</Text>
          {kind === 'INSTANT_DEBIT' ? (
            tagName ? (
              <PaymentTipWidget text={tagName} />
            ) : null
          ) : kind !== 'CREDIT_CARD' && tagName != null ? (
            <PaymentTipWidget text={tagName} onTap={() => showTagDetails(group)} />
          ) : null}
        </View>
        {kind === 'CREDIT_CARD' ? (
          debitDynamicMessage ? (
            <View style={note}>
              <Text style={styles.note}>{textOf(texts, (t) => t.textAddNewCardFirstLabel)}</Text>
              <SafeHtml html={debitDynamicMessage} testID="debit-dynamic-message" />
            </View>
          ) : (
            <Text style={[styles.note, styles.small, note]}>
              {textOf(texts, (t) => t.textNowYouCanAlsoPay)}
            </Text>
          )
        ) : null}
        {kind === 'INSTANT_DEBIT' ? (
          <Text style={[styles.note, note]}>{textOf(texts, (t) => t.textPayWithoutDelaysAndWithout)}</Text>
        ) : null}
        {kind === 'CREDITS_PAGO_MOVIL_V2' ? (
          <Text style={[styles.note, note]}>{textOf(texts, (t) => t.textPeaceOfMindGuaranteedWith)}</Text>
        ) : null}
      </View>
    </View>
  );
}

function SavedCards({
  cards,
  enabled,
  hasCashea,
  onCardTag,
  onCardChosen,
  onAddCard,
}: PaymentGroupListProps & { enabled: boolean }) {
  const texts = useTexts();
  return (
    <View testID="saved-cards">
      {cards.map((card, i) => (
        <NewPaymentMethodItem
          key={`${card.id}:${i}`}
          card={card}
          enabled={enabled}
          onSelect={onCardChosen}
          onTag={onCardTag}
          showDelete={false}
          showSelection
        />
      ))}
      {hasCashea ? (
        <View style={styles.line}>
          <InfoIcon width={16} height={16} testID="asset:assets/images/i_icon.svg" />
          <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
            {textOf(texts, (t) => t.textInternationalCardsNotAvailableFor)}
          </Text>
        </View>
      ) : null}
      <Pressable testID="add-card" style={styles.line} onPress={onAddCard}>
        <AddCardIcon width={22} height={22} testID="asset:assets/images/checkout/tarjeta.svg" />
        <Text style={styles.optionName}>{textOf(texts, (t) => t.textBtnCard)}</Text>
        <MaterialIcons name="add-circle-outline" size={22} color={BRAND} />
      </Pressable>
    </View>
  );
}

/** A card as a screen reader names it: its own name and its masked number. */
function cardName(card: PaymentMethod): string {
  return `${card.cardCustomName} ${card.number}`.trim();
}

/** A saved card in the chooser: logo, names, an optional tag chip and the check control. */
export function NewPaymentMethodItem({
  card,
  onSelect,
  onDelete,
  onTag,
  enabled,
  showDelete,
  showSelection,
}: {
  card: PaymentMethod;
  onSelect: (card: PaymentMethod) => void;
  onDelete?: (card: PaymentMethod) => void;
  onTag: (card: PaymentMethod) => void;
  enabled: boolean;
  showDelete: boolean;
  showSelection: boolean;
}) {
  const deleteText = textOf(useTexts(), (t) => t.textDeleteLabel) || 'Eliminar';
  return (
    <Pressable
      testID={`saved-card:${card.id}`}
      style={styles.line}
      onPress={() => {
        if (enabled) onSelect(card);
      }}
    >
      <View style={styles.logo60}>
        <CardImageLogo5 card={card} />
      </View>
      <View style={styles.cardText}>
        <View style={styles.nameRow}>
          <Text style={styles.cardName} numberOfLines={1}>
            {card.cardCustomName}
          </Text>
          {card.tag !== '' ? (
            <Pressable testID={`card-tag:${card.id}`} style={styles.cardTag} onPress={() => onTag(card)}>
              <Text style={styles.cardTagText}>{card.tag}</Text>
              <TagAlertIcon width={12} height={12} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.cardNumber}>{card.number}</Text>
      </View>
      {showDelete ? (
        <Pressable
          testID={`delete-card:${card.id}`}
          role="button"
          aria-label={`${deleteText} ${cardName(card)}`}
          onPress={() => onDelete?.(card)}
          hitSlop={6}
        >
          <MaterialIcons name="delete-outline" size={22} color={AppColors.textDark} />
        </Pressable>
      ) : null}
      {showSelection ? (
        <CheckMark
          selected={card.isSelected}
          disabled={!enabled}
          onPress={() => onSelect(card)}
          label={cardName(card)}
        />
      ) : null}
    </Pressable>
  );
}

/** A saved card on the saved-methods and card-selection screens. */
export function PaymentMethodItem({
  card,
  onSelect,
  onDelete,
  showDelete,
  showSelection,
}: {
  card: PaymentMethod;
  onSelect: (card: PaymentMethod) => void;
  onDelete?: (card: PaymentMethod) => void;
  showDelete: boolean;
  showSelection: boolean;
}) {
  const deleteText = textOf(useTexts(), (t) => t.textDeleteLabel) || 'Eliminar';
  return (
    <Pressable testID={`payment-method-item:${card.id}`} style={styles.line} onPress={() => onSelect(card)}>
      <View style={styles.logo55}>
        <CardImageLogo4 card={card} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={1}>
          {card.cardCustomName}
        </Text>
        <Text style={styles.cardNumber} numberOfLines={1}>
          {card.number}
        </Text>
      </View>
      {showDelete ? (
        <Pressable
          testID={`trash-card:${card.id}`}
          role="button"
          aria-label={`${deleteText} ${cardName(card)}`}
          onPress={() => onDelete?.(card)}
          hitSlop={6}
        >
          <MaterialIcons name="delete-outline" size={22} color={AppColors.textDark} />
        </Pressable>
      ) : null}
      {showSelection ? (
        <CheckMark
          selected={card.isSelected}
          disabled={false}
          onPress={() => onSelect(card)}
          label={cardName(card)}
        />
      ) : null}
    </Pressable>
  );
}

/** A saved account: alias when given, bank name, and the document and phone masks. */
export function BankAccountSaved({ account }: { account: BankAccount }) {
  const masks = accountMasks(account);
  return (
    <View style={styles.accountRow}>
      <BankAccountIcon width={22} height={22} testID="asset:assets/images/bank_account_added_icon.svg" />
      <View style={styles.cardText}>
        {account.alias ? <Text style={styles.cardName}>{account.alias}</Text> : null}
        <Text style={styles.cardNumber}>{account.bankName ?? ''}</Text>
        <Text style={styles.cardNumber} testID="bank-account-masks">
          {`${masks.dni}  ${masks.phone}`}
        </Text>
      </View>
    </View>
  );
}

function ListOfBankAccountsSaved({
  accounts,
  group,
  disabled,
  onAdd,
  onChoose,
  onHowItWorks,
}: {
  accounts: readonly BankAccount[];
  group: PaymentGroup;
  disabled: boolean;
  onAdd: (option: OrderPaymentOption) => void;
  onChoose: (account: BankAccount, option: OrderPaymentOption) => void;
  onHowItWorks: (group: PaymentGroup) => void;
}) {
  const texts = useTexts();
  const first = group.paymentOptions[0];
  return (
    <View testID="bank-accounts">
      <Pressable testID="how-it-works" style={styles.howItWorks} onPress={() => onHowItWorks(group)}>
        <Text style={styles.link}>{textOf(texts, (t) => t.textHowDoesItWork)}</Text>
      </Pressable>
      {accounts.map((account, i) => (
        <Pressable
          key={`${account.id ?? account.randomId ?? ''}:${i}`}
          testID={`bank-account:${i}`}
          style={styles.line}
          onPress={() => onChoose(account, first)}
        >
          <BankAccountSaved account={account} />
          <CheckMark
            selected={account.isSelected}
            disabled={disabled}
            label={account.alias || account.bankName || ''}
            onPress={() => onChoose(account, first)}
          />
        </Pressable>
      ))}
      <Pressable
        testID="add-bank-account"
        style={[styles.line, { marginTop: accounts.length > 0 ? 16 : 7 }]}
        onPress={() => onAdd(first)}
      >
        <AccountCardIcon width={22} height={22} testID="asset:assets/images/card_purple.svg" />
        <Text style={styles.optionName}>{textOf(texts, (t) => t.textAddNationalAccount)}</Text>
        <AddGreenIcon width={22} height={22} testID="asset:assets/images/add_green_icon.svg" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.indigo80, marginVertical: Spacing.s8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Spacing.s10, gap: Spacing.s10 },
  groupImage: { width: 36, height: 36, borderRadius: 6, overflow: 'hidden' },
  headerText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  groupName: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  note: {
    ...montserratStyle(500),
    fontStyle: 'italic',
    fontSize: FontSizes.s11,
    color: BRAND,
    marginTop: Spacing.s2,
  },
  small: { fontSize: 9 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s8, gap: Spacing.s10 },
  optionImage: { width: 32, height: 32 },
  optionName: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark, flex: 1 },
  tip: {
    marginLeft: Spacing.s10,
    backgroundColor: AppColors.green75,
    borderRadius: 10,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 2,
  },
  tipText: { ...montserratStyle(800), color: BRAND, letterSpacing: 0.8 },
  logo60: { width: 60, height: 40 },
  logo55: { width: 55, height: 40 },
  cardText: { flex: 1 },
  cardName: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textDark, flexShrink: 1 },
  cardNumber: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.grey550 },
  cardTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s3,
    backgroundColor: AppColors.green75,
    borderRadius: 8,
    paddingHorizontal: Spacing.s6,
    marginLeft: Spacing.s6,
  },
  cardTagText: { ...montserratStyle(600), fontSize: FontSizes.s10, color: BRAND },
  accountRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.s10 },
  howItWorks: { alignSelf: 'flex-end', paddingVertical: Spacing.s4 },
  link: { ...montserratStyle(600), fontSize: FontSizes.s12, color: BRAND, textDecorationLine: 'underline' },
});
