import type {
  AppShipmentHistoryDto,
  DetailsDto,
  ModifierDto,
  OrderDetailDto,
  PaymentDto,
  PaymentMethodChargeDto,
  SelectedOptionDto,
  ShipmentDto,
} from '@/data/remote/dto/orders/OrderDetailDto';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { StoreConfig } from '@/domain/model/checkout/StoreInfo';
import {
  CANCELLATION_TYPE_VALUES,
  Details,
  HistoryItemModel,
  Modifier,
  OrderDetail,
  Payment,
  SelectedOption,
  Shipment,
  STATUS_VALUES,
  type StatusValue,
} from '@/domain/model/orders/OrderDetail';
import { memberOf, ORDER_STATUS_VALUES, SHIPMENT_TYPES } from '@/domain/model/orders/Orders';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';

import { BuyerAddressMapper } from '../address/BuyerAddressMapper';
import { PaymentPlanMapper } from '../checkout/CasheaDetailsMapper';
import { StoreConfigMapper } from '../checkout/StoreInfoMapper';
import { CheckoutModalErrorMapper } from '../mutation/CheckoutModalErrorMapper';

import { TokenDetailsInfoMapper } from './orderRewardsMappers';

export { CashbackDetailsMapper, TokenDetailsInfoMapper } from './orderRewardsMappers';

export class HistoryMapper {
  call(dto: AppShipmentHistoryDto): HistoryItemModel {
    const upper = dto.entryStatus?.toUpperCase();
    const status: StatusValue = STATUS_VALUES.find((m) => m === upper) ?? 'PENDING';
    return new HistoryItemModel(dto.entryId ?? 0, dto.entry ?? '', dto.created ?? '', status);
  }
}

export class ShipmentMapper {
  call(dto: ShipmentDto): Shipment {
    const address = new BuyerAddressMapper();
    const history = new HistoryMapper();
    return new Shipment(
      memberOf(SHIPMENT_TYPES, dto.shipmentOptionType?.toUpperCase()),
      dto.trackingLinkUrl,
      dto.estimatedTimeOfArrival,
      dto.originAddress ? address.call(dto.originAddress) : BuyerAddress.createEmptyInstance(),
      dto.destinationAddress ? address.call(dto.destinationAddress) : BuyerAddress.createEmptyInstance(),
      (dto.history ?? []).map((h) => history.call(h)),
    );
  }
}

export class SelectedOptionMapper {
  call(dto: SelectedOptionDto): SelectedOption {
    return new SelectedOption(dto.name ?? '');
  }
}

export class ModifierMapper {
  call(dto: ModifierDto): Modifier {
    const option = new SelectedOptionMapper();
    return new Modifier((dto.selectedOptions ?? []).map((o) => option.call(o)));
  }
}

export class DetailsMapper {
  call(dto: DetailsDto): Details {
    const modifier = new ModifierMapper();
    return new Details(
      dto.name ?? '',
      dto.quantity ?? 0,
      dto.subTotal ?? 0,
      dto.note ?? '',
      (dto.modifiers ?? []).map((m) => modifier.call(m)),
    );
  }
}

/** Only what an order shows of the card that paid it. */
export class PaymentMethodChargeMapper {
  call(dto: PaymentMethodChargeDto): PaymentMethod {
    const empty = PaymentMethod.createEmptyInstance();
    const cardId = dto.cardId ?? '';
    return new PaymentMethod({
      id: 0,
      cardId,
      name: dto.cardName ?? '',
      number: `**** ${dto.lastDigits ?? ''}`,
      type: dto.type ?? '',
      expiration: '',
      isTokenized: false,
      cardCustomName: dto.cardholderName ?? '',
      cardType: cardId,
      cardCustomColor: '',
      isSelected: false,
      backgroundColor: empty.backgroundColor,
      tag: '',
      actionDetailsBanner: empty.actionDetailsBanner,
      title: '',
      description: '',
      isCvvRequired: false,
      cvvLength: 0,
      instructions: empty.instructions,
    });
  }
}

export class PaymentMapper {
  call(dto: PaymentDto): Payment {
    return new Payment(
      dto.paymentOptionType,
      dto.paymentMethod
        ? new PaymentMethodChargeMapper().call(dto.paymentMethod)
        : PaymentMethod.createEmptyInstance(),
      dto.creditsChargeAmount ?? 0,
    );
  }
}

export class OrderMapper {
  call(dto: OrderDetailDto): OrderDetail {
    const f = dto.fields;
    const details = new DetailsMapper();
    return new OrderDetail({
      id: f.id ?? -1,
      status: memberOf(ORDER_STATUS_VALUES, f.status),
      subTotal: f.subTotal ?? 0,
      deliveryCost: f.deliveryCost ?? 0,
      driverTip: f.driverTip ?? 0,
      totalDiscount: f.totalDiscount ?? 0,
      totalSurcharge: f.totalSurcharge ?? 0,
      total: f.total ?? 0,
      serviceFee: f.serviceFee ?? 0,
      totalIGTF: f.totalIGTF ?? 0,
      buyerCredits: f.buyerCredits ?? 0,
      usedCredits: f.usedCredits ?? 0,
      totalBeforeCredits: f.totalBeforeCredits ?? 0,
      bsTotal: f.bsTotal ?? 0,
      created: f.created ?? '',
      checkoutNote: f.checkoutNote ?? '',
      shipment: f.shipment ? new ShipmentMapper().call(f.shipment) : Shipment.createEmptyInstance(),
      store: f.store ? new StoreConfigMapper().call(f.store) : StoreConfig.createEmptyInstance(),
      payment: f.payment
        ? new PaymentMapper().call(f.payment)
        : new Payment('', PaymentMethod.createEmptyInstance(), 0),
      orderDetails: (f.orderDetails ?? []).map((d) => details.call(d)),
      instructions: f.instructions,
      driverInfo: f.driverInfo,
      casheaPaymentPlan: f.casheaPaymentPlan ? new PaymentPlanMapper().call(f.casheaPaymentPlan) : null,
      cancellationReasons: f.cancellationReasons ?? [],
      tokensDetails: new TokenDetailsInfoMapper().call(f.tokensDetails),
      refundModalMessages: f.refundModalMessages
        ? new CheckoutModalErrorMapper().call(f.refundModalMessages)
        : null,
      cancellationType: memberOf(CANCELLATION_TYPE_VALUES, f.cancellationType),
      customerAssociatedBankAlias: f.customerAssociatedBankAlias ?? '',
      totalBeforeCashea: f.totalBeforeCashea,
    });
  }
}
