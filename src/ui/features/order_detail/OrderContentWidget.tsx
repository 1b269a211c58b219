import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDouble } from '@/core/json/formatDouble';
import { money } from '@/core/money';
import type { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import type { Details, HistoryItemModel, Modifier, OrderDetail } from '@/domain/model/orders/OrderDetail';
import { useAppLocalizations } from '@/l10n';
import { currencyFormat } from '@/tools/extensions/extensions';
import { dateFormat } from '@/tools/extensions/dateFormats';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { PhoneUtils, WhatsAppUtils } from '@/tools/utils/linkUtils';
import { CasheaTrackingScreenSection } from '@/ui/features/cashea/CasheaTrackingScreenSection';
import { showPaymentPosDialog } from '@/ui/features/payment_methods/paymentNotices';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { NewCustomExpandedSection } from '@/ui/widgets/expander/NewCustomExpandedSection';
import { ShadedBasicExpandedSection } from '@/ui/widgets/expander/ShadedBasicExpandedSection';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { AppAssets } from '@/tools/resources/AppAssets';

import NoteIcon from '../../../../assets/images/history/note_ic.svg';
import DriverIcon from '../../../../assets/images/ic_driverIcon.svg';
import PhoneIcon from '../../../../assets/images/ic_phoneBasicButton.svg';
import WhatsAppIcon from '../../../../assets/images/ic_whatsapp.svg';
import CurrentCheck from '../../../../assets/images/tracking/current_check.svg';
import OnCheck from '../../../../assets/images/tracking/on_check.svg';
import PendingCheck from '../../../../assets/images/tracking/pending_check.svg';

import { getAddressNameByShipmentType, shipmentType } from './orderLabels';
import { PaymentMethodSection, TokensEarnedSection, TotalSection } from './orderPaymentSections';
import type { TotalSectionModel } from './orderSectionRows';
import { currentTexts, pick, T } from './orderTexts';
import type { OrderDetailUiState } from './OrderDetailUiState';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';

export interface HeaderDetailOrderModel {
  imageUrl: string;
  storeName: string;
  date: string;
  shipmentLabel: string;
}

export interface HeaderDetailDriverModel {
  avatar: string;
  name: string;
  phone: string;
  driverIdText: string;
}

/** The product count: "1 producto", "2  productos" (the plural text brings its own blank). */
export function productCountLabel(count: number, texts: Parameters<typeof pick>[1]): string {
  return count <= 1 ? `${count} ${pick(T.product, texts)}` : `${count} ${pick(T.products, texts)}`;
}

/** The names of every chosen option, modifier by modifier. */
export function _getModifiers(modifiers: readonly Modifier[]): string {
  return modifiers.flatMap((m) => m.selectedOptions.map((o) => o.name)).join(', ');
}

/** A courier name longer than 25 code units is cut there. */
export function courierName(name: string): string {
  return name.length > 25 ? `${name.slice(0, 25)}...` : name;
}

/** Whether the courier is known: a driver with a phone and a name. */
const courierKnown = (order: OrderDetail) =>
  order.driverInfo != null && order.driverInfo.phone !== '' && order.driverInfo.name !== '';

/** A card is drawn for a courier with a phone or a name; none when the order names no courier. */
export const showsCourierCard = (order: OrderDetail, hideDriver: boolean) =>
  !hideDriver && order.driverInfo != null && (order.driverInfo.phone !== '' || order.driverInfo.name !== '');

/** Phones reach the links as digits with one leading "+". */
export const dialable = (phone: string) => `+${phone.replace(/\D/g, '')}`;

export function showsCashback(cashback: CashbackDetails | null | undefined): cashback is CashbackDetails {
  return (
    cashback != null &&
    cashback.description != null &&
    cashback.description !== '' &&
    cashback.amount != null &&
    money.isPositive(cashback.amount)
  );
}

export function showProductNote(
  title: string,
  message: string,
  onAccept: () => void,
  { showCancelButton = true }: { showCancelButton?: boolean } = {},
): Promise<unknown> {
  return openDialog((close) => (
    <CustomDialog
      image={AppAssets.iconError}
      title={title}
      message={message}
      positiveText={pick(T.accept, currentTexts())}
      negativeText={pick(T.cancel, currentTexts())}
      showNegative={showCancelButton}
      onAccept={() => {
        onAccept();
        close();
      }}
    />
  ));
}

function OrderDetailHeader({ model }: { model: HeaderDetailOrderModel }) {
  return (
    <View style={styles.header} testID="order-detail-header">
      <View style={styles.avatar}>
        <CustomNetworkImage url={model.imageUrl} width={48} height={48} fit="cover" />
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.storeName} numberOfLines={1}>
          {model.storeName}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {model.date}
        </Text>
        {model.shipmentLabel ? <Text style={styles.pill}>{model.shipmentLabel}</Text> : null}
      </View>
    </View>
  );
}

function OrderDetailDriver({
  model,
  onCall,
  onWhatsApp,
}: {
  model: HeaderDetailDriverModel;
  onCall: (phone: string) => void;
  onWhatsApp: (phone: string) => void;
}) {
  const { width } = useWindowDimensions();
  const icon = width * 0.1;
  const phone = dialable(model.phone);
  return (
    <View style={styles.header} testID="order-detail-driver">
      <View style={styles.avatar}>
        {model.avatar ? (
          <CustomNetworkImage url={model.avatar} width={48} height={48} fit="cover" />
        ) : (
          <DriverIcon width={icon} height={icon} />
        )}
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.storeName} numberOfLines={1}>
          {courierName(model.name)}
        </Text>
        <Text style={styles.grey}>{model.driverIdText}</Text>
      </View>
      <Pressable onPress={() => onCall(phone)} testID="driver-call">
        <PhoneIcon width={icon} height={icon} />
      </Pressable>
      <Pressable onPress={() => onWhatsApp(phone)} testID="driver-whatsapp">
        <WhatsAppIcon width={icon} height={icon} />
      </Pressable>
    </View>
  );
}

const MARKS = {
  COMPLETED: { Mark: OnCheck, font: 400, color: AppColors.indigo500 },
  IN_PROGRESS: { Mark: CurrentCheck, font: 500, color: AppColors.green680 },
  PENDING: { Mark: PendingCheck, font: 400, color: AppColors.textSubtle },
} as const;

export function OrderStatusChangesItem({ item, locale }: { item: HistoryItemModel; locale: string }) {
  const { Mark, font, color } = MARKS[item.status];
  const time =
    item.created === ''
      ? '-- --'
      : dateFormat(item.created, 'hh:mm a', locale || undefined, territoryTimeZone() || undefined);
  return (
    <View style={styles.statusRow} testID={`status-${item.entryId}`}>
      <Mark width={12} height={12} />
      <Text style={[styles.statusText, montserratStyle(font as 400 | 500), { color }]}>{item.entry}</Text>
      <Text style={[styles.statusText, { color }]}>{time}</Text>
    </View>
  );
}

export function OrderStatusChanges({
  history,
  locale,
}: {
  history: readonly HistoryItemModel[];
  locale: string;
}) {
  return (
    <View style={styles.statusList} testID="order-status-changes">
      {history.map((item, i) => (
        <OrderStatusChangesItem key={`${item.entryId}-${i}`} item={item} locale={locale} />
      ))}
      <View style={styles.statusDivider} />
    </View>
  );
}

function ProductItemSection({
  item,
  currencySymbol,
  onShowNote,
}: {
  item: Details;
  currencySymbol: string;
  onShowNote: (note: string) => void;
}) {
  return (
    <View style={styles.product} testID="order-product">
      <Text style={styles.quantity}>{`${item.quantity}x`}</Text>
      <View style={styles.productTexts}>
        <Text style={styles.productName} numberOfLines={1}>
          {item.name}
        </Text>
        {item.modifiers.length > 0 ? (
          <Text style={styles.options} numberOfLines={2}>
            {_getModifiers(item.modifiers)}
          </Text>
        ) : null}
      </View>
      {item.note !== '' ? (
        <Pressable style={styles.noteButton} onPress={() => onShowNote(item.note)} testID="product-note">
          <NoteIcon width={18} height={18} />
        </Pressable>
      ) : null}
      <Text style={styles.price}>{currencyFormat(currencySymbol, item.subTotal)}</Text>
    </View>
  );
}

function ProductList({
  subtitle,
  items,
  currencySymbol,
  onShowNote,
}: {
  subtitle: string;
  items: readonly Details[];
  currencySymbol: string;
  onShowNote: (note: string) => void;
}) {
  const texts = useAppLocalizations();
  const rows = items.map((item, i) => (
    <ProductItemSection key={i} item={item} currencySymbol={currencySymbol} onShowNote={onShowNote} />
  ));
  return (
    <NewCustomExpandedSection
      title={pick(T.orderProducts, texts)}
      subtitle={subtitle}
      iconPath={AppAssets.icProductsTrakingIcon}
      testID="order-products"
    >
      {items.length >= 4 ? (
        <ScrollView
          style={{ height: 200 }}
          persistentScrollbar
          nestedScrollEnabled
          testID="order-products-scroll"
        >
          {rows}
        </ScrollView>
      ) : (
        <View>{rows}</View>
      )}
    </NewCustomExpandedSection>
  );
}

function CashbackItemSection({ cashback }: { cashback: CashbackDetails }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.cashback} testID="cashback-row">
      <Text style={[styles.cashbackText, { maxWidth: width * 0.68 }]} numberOfLines={1}>
        {cashback.description}
      </Text>
      <Text
        style={[styles.cashbackText, montserratStyle(700)]}
      >{`$${money.toFixed2(cashback.amount ?? 0)}`}</Text>
    </View>
  );
}

export function totalModelOf(order: OrderDetail): TotalSectionModel {
  return {
    subTotal: order.subTotal,
    deliveryCost: order.deliveryCost,
    totalDiscount: order.totalDiscount,
    driverTip: order.driverTip,
    total: order.total,
    serviceFee: order.serviceFee,
    totalIGTF: order.totalIGTF,
    creditsChargeAmount: order.payment.creditsChargeAmount,
    tokensAmount: order.tokensDetails.tokensAmount,
    tokensDiscount: order.tokensDetails.tokensDiscount,
    totalBeforeCashea: order.totalBeforeCashea,
  };
}

async function openWhatsApp(phone: string): Promise<void> {
  try {
    await WhatsAppUtils.sendMessage(phone, '');
  } catch (error) {
    showMessage('', error instanceof Error ? error.message : String(error), { error: true });
  }
}

export interface OrderContentWidgetProps {
  orderState: OrderDetailUiState;
  showPreparingNotice: boolean;
  hideDriver: boolean;
  cashback?: CashbackDetails | null;
}

/** One order's detail, top to bottom; shared by the past-order and the tracking screens. */
export function OrderContentWidget({
  orderState,
  showPreparingNotice,
  hideDriver,
  cashback,
}: OrderContentWidgetProps) {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const order = orderState.orderDetail;
  const store = order.store;
  const driver = order.driverInfo;
  const preparing =
    showPreparingNotice && order.shipment.shipmentOptionType !== 'PICKUP' && !courierKnown(order);
  const paymentType = order.payment.paymentOptionType;
  return (
    <ScrollView style={styles.content} alwaysBounceVertical testID="order-content">
      {preparing ? (
        <View
          style={[styles.preparing, { width: width * 0.9, minHeight: height * 0.058 }]}
          testID="preparing-notice"
        >
          <Text style={styles.preparingText} adjustsFontSizeToFit>
            {pick(T.preparing, texts)}
          </Text>
        </View>
      ) : null}
      <OrderDetailHeader
        model={{
          imageUrl: store.imageUrl,
          storeName: store.name,
          date: dateFormat(
            order.created,
            'dd MMM yyyy / hh:mm a',
            store.locale || undefined,
            store.timezone || territoryTimeZone() || undefined,
          ),
          shipmentLabel: shipmentType(order.shipment.shipmentOptionType, texts),
        }}
      />
      {driver && showsCourierCard(order, hideDriver) ? (
        <OrderDetailDriver
          model={{
            avatar: driver.avatar,
            name: driver.name,
            phone: driver.phone,
            driverIdText: `Norver ID: ${driver.id}`,
          }}
          onCall={(phone) => void PhoneUtils.makePhoneCall(phone)}
          onWhatsApp={(phone) => void openWhatsApp(phone)}
        />
      ) : null}
      <View style={styles.shadow} />
      <OrderStatusChanges history={order.shipment.history} locale={store.locale} />
      <ProductList
        subtitle={productCountLabel(order.orderDetails.length, texts)}
        items={order.orderDetails}
        currencySymbol={store.currencySymbol}
        onShowNote={(note) =>
          void showProductNote(pick(T.productNotes, texts), note, () => undefined, {
            showCancelButton: false,
          })
        }
      />
      {order.tokensDetails.isVisible ? (
        <TokensEarnedSection
          subtitle={pick(T.tokensEarnedSubtitle, texts)}
          storeName={store.name}
          newAmount={order.tokensDetails.newAmount}
          oldAmount={order.tokensDetails.oldAmount}
        />
      ) : null}
      {order.checkoutNote !== '' ? (
        <ShadedBasicExpandedSection title={pick(T.deliveryNotes, texts)} testID="delivery-notes">
          <Text style={styles.note} numberOfLines={4}>
            {order.checkoutNote}
          </Text>
        </ShadedBasicExpandedSection>
      ) : null}
      <View style={styles.section} testID="shipment-address">
        <Text style={styles.sectionTitle}>{pick(T.deliveryAddress, texts)}</Text>
        <Text style={styles.grey} numberOfLines={5}>
          {getAddressNameByShipmentType(order.shipment)}
        </Text>
      </View>
      {order.casheaPaymentPlan ? (
        <View style={styles.section}>
          <CasheaTrackingScreenSection />
        </View>
      ) : (
        <PaymentMethodSection payment={order.payment} bankAlias={order.customerAssociatedBankAlias} />
      )}
      <TotalSection
        model={totalModelOf(order)}
        currencySymbol={store.currencySymbol}
        plan={order.casheaPaymentPlan}
      />
      {showsCashback(cashback) ? <CashbackItemSection cashback={cashback} /> : null}
      {paymentType === 'POS' || paymentType === 'FOOD_VOUCHER' ? (
        <View style={styles.doorStrip}>
          <Pressable
            onPress={() =>
              order.instructions && void showPaymentPosDialog(order.instructions, () => undefined)
            }
            testID="door-payment-link"
          >
            <Text style={styles.doorLink}>{`Bs ${formatDouble(order.bsTotal)}`}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={{ height: 200 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: AppColors.white },
  preparing: {
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandTint,
    borderRadius: 20,
    paddingHorizontal: Spacing.s12,
    marginTop: Spacing.s10,
  },
  preparingText: {
    ...montserratStyle(600),
    fontSize: FontSizes.s12,
    color: AppColors.brand,
    textAlign: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s12,
    gap: Spacing.s10,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.slate50,
  },
  headerTexts: { flex: 1 },
  storeName: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textTitle },
  grey: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textSubtle },
  pill: {
    ...montserratStyle(600),
    alignSelf: 'flex-start',
    fontSize: FontSizes.s10,
    color: AppColors.brand,
    backgroundColor: AppColors.brandTint,
    borderRadius: 10,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s2,
    marginTop: Spacing.s4,
    overflow: 'hidden',
  },
  shadow: { height: 6, backgroundColor: AppColors.slate40 },
  statusList: { paddingHorizontal: Spacing.s5, paddingVertical: Spacing.s8 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.s8,
    marginVertical: Spacing.s4,
    gap: Spacing.s8,
  },
  statusText: { ...montserratStyle(700), fontSize: FontSizes.s14, flexShrink: 1 },
  statusDivider: {
    height: 1,
    backgroundColor: AppColors.dividerLight,
    marginHorizontal: Spacing.s16,
    marginTop: Spacing.s8,
  },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s8,
    gap: Spacing.s8,
  },
  quantity: {
    ...montserratStyle(700),
    fontSize: FontSizes.s12,
    color: AppColors.textLabel,
    backgroundColor: AppColors.slate50,
    borderRadius: 6,
    paddingHorizontal: Spacing.s6,
    paddingVertical: Spacing.s2,
    overflow: 'hidden',
  },
  productTexts: { flex: 1 },
  productName: { ...montserratStyle(700), fontSize: FontSizes.s13, color: AppColors.textTitle },
  options: { ...montserratStyle(400), fontSize: FontSizes.s11, color: AppColors.grey555 },
  noteButton: { backgroundColor: AppColors.brandTint, borderRadius: 6, padding: Spacing.s4 },
  price: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textTitle,
    width: 80,
    textAlign: 'right',
  },
  note: { ...montserratStyle(500), fontSize: FontSizes.s12, color: AppColors.textLabel },
  section: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s10 },
  sectionTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textTitle,
    marginBottom: Spacing.s4,
  },
  cashback: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Spacing.s16,
    marginVertical: Spacing.s8,
    padding: Spacing.s12,
    borderRadius: 10,
    backgroundColor: AppColors.orange50,
  },
  cashbackText: { ...montserratStyle(500), fontSize: FontSizes.s13, color: AppColors.orange470 },
  doorStrip: {
    backgroundColor: AppColors.white,
    alignItems: 'flex-end',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
  doorLink: {
    ...montserratStyle(600),
    fontSize: FontSizes.s14,
    color: AppColors.brand,
    textDecorationLine: 'underline',
  },
});
