import type { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import type {
  CheckoutEffectDto,
  CheckoutSessionDetailDto,
  CouponCodeErrorDto,
  ReferralCodeDetailDto,
  ValidationMessageDto,
} from '@/data/remote/dto/checkout/CheckoutSessionDetailDto';
import { FarAddress } from '@/domain/model/buyer/AvailableNotifications';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { CartDetail } from '@/domain/model/cart/CartDetail';
import { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { Balance } from '@/domain/model/checkout/Balance';
import { CasheaDetails, CasheaSettings } from '@/domain/model/checkout/CasheaDetails';
import {
  CheckoutEffect,
  CheckoutSessionDetail,
  CouponCodeError,
  ReferralCodeDetail,
  ValidationMessage,
} from '@/domain/model/checkout/CheckoutSessionDetail';
import { CheckoutUserAddressesState } from '@/domain/model/checkout/CheckoutUserAddressesState';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { StoreInfo } from '@/domain/model/checkout/StoreInfo';

import { FarAddressMapper, UserProfileMapper } from '../buyer/UserProfileMapper';
import { CartDetailMapper } from '../cart/CartDetailMapper';

import { BalanceMapper } from './BalanceMapper';
import { CasheaDetailsMapper, CasheaSettingsMapper, MastercardBannerMapper } from './CasheaDetailsMapper';
import { MetamapDetailsMapper } from './MetamapDetailsMapper';
import { OrderPaymentOptionMapper, PaymentGroupMapper } from './OrderPaymentOptionMapper';
import {
  DeliveryQuoteMapper,
  DriverTipOptionMapper,
  OrderShipmentOptionMapper,
} from './OrderShipmentOptionMapper';
import { StoreInfoMapper } from './StoreInfoMapper';

export class CheckoutSessionDetailMapper {
  call(dto: CheckoutSessionDetailDto): CheckoutSessionDetail {
    return new CheckoutSessionDetail({
      subTotal: dto.subTotal ?? 0,
      totalSurcharge: dto.totalSurcharge ?? 0,
      totalDiscount: dto.totalDiscount ?? 0,
      deliveryCost: dto.deliveryCost ?? 0,
      total: dto.total ?? 0,
      serviceFee: dto.serviceFee ?? 0,
      totalIGTF: dto.totalIGTF ?? 0,
      buyerCredits: dto.buyerCredits ?? 0,
      usedCredits: dto.usedCredits ?? 0,
      totalBeforeCredits: dto.totalBeforeCredits ?? 0,
      discountPercentage: dto.discountPercentage ?? 0,
      discountAmount: dto.discountAmount ?? 0,
      bsTotal: dto.bsTotal ?? 0,
      usedTokens: dto.usedTokens,
      tip: dto.tip ?? 0,
      totalPrime: dto.totalPrime ?? 0,
    });
  }
}

export class ValidationMessageMapper {
  call(dto: ValidationMessageDto): ValidationMessage {
    return new ValidationMessage(
      dto.isEnabled ?? false,
      dto.title ?? '',
      dto.description ?? '',
      dto.type ?? '',
      dto.tooltipMessage ?? '',
    );
  }
}

export class CheckoutEffectMapper {
  call(dto: CheckoutEffectDto): CheckoutEffect {
    return new CheckoutEffect(dto.id, dto.name, dto.amount);
  }
}

export class CouponCodeErrorMapper {
  call(dto: CouponCodeErrorDto): CouponCodeError {
    return new CouponCodeError(dto.couponCode, dto.rejectionReason);
  }
}

export class ReferralCodeDetailMapper {
  call(dto: ReferralCodeDetailDto): ReferralCodeDetail {
    return new ReferralCodeDetail(dto.referralCode ?? '', dto.rejectionReason ?? '');
  }
}

export class AppCheckoutInfoMapper {
  call(dto: AppCheckoutInfoDto): AppCheckoutInfo {
    const payment = new OrderPaymentOptionMapper();
    const group = new PaymentGroupMapper();
    const shipment = new OrderShipmentOptionMapper();
    const effect = new CheckoutEffectMapper();
    const coupon = new CouponCodeErrorMapper();
    const tip = new DriverTipOptionMapper();
    return new AppCheckoutInfo({
      customerSessionId: dto.customerSessionId ?? -1,
      store: dto.store == null ? StoreInfo.createEmptyInstance() : new StoreInfoMapper().call(dto.store),
      buyer: dto.buyer == null ? UserProfile.createEmptyInstance() : new UserProfileMapper().call(dto.buyer),
      paymentOptions: (dto.paymentOptions ?? []).map((o) => payment.call(o)),
      paymentGroups: (dto.paymentGroups ?? []).map((g) => group.call(g)),
      shipmentOptions: (dto.shipmentOptions ?? []).map((o) => shipment.call(o)),
      cartDetail:
        dto.cartDetail == null
          ? CartDetail.createEmptyInstance()
          : new CartDetailMapper().call(dto.cartDetail),
      creditBalance:
        dto.creditBalance == null
          ? Balance.createEmptyInstance()
          : new BalanceMapper().call(dto.creditBalance),
      deliveryQuote: new DeliveryQuoteMapper().call(dto.deliveryQuote),
      discountEffects: (dto.discountEffects ?? []).map((e) => effect.call(e)),
      surchargeEffects: (dto.surchargeEffects ?? []).map((e) => effect.call(e)),
      couponCodeErrors: (dto.couponCodeErrors ?? []).map((c) => coupon.call(c)),
      validCoupons: dto.validCouponCodes == null ? [] : [...dto.validCouponCodes],
      referralCodeDetail:
        dto.referralCodeDetail == null
          ? ReferralCodeDetail.createEmptyInstance()
          : new ReferralCodeDetailMapper().call(dto.referralCodeDetail),
      checkoutSessionDetail:
        dto.sessionDetail == null
          ? CheckoutSessionDetail.createEmptyInstance()
          : new CheckoutSessionDetailMapper().call(dto.sessionDetail),
      driverTipOptions: (dto.driverTipOptions ?? []).map((t) => tip.call(t)),
      status: dto.status,
      message: dto.message,
      addressesState: dto.message == null ? 'none' : CheckoutUserAddressesState.fromString(dto.message),
      metamapDetails:
        dto.metamapDetails == null
          ? MetamapDetails.createEmptyState()
          : new MetamapDetailsMapper().call(dto.metamapDetails),
      farAddress:
        dto.farAddress == null
          ? FarAddress.createEmptyInstance()
          : new FarAddressMapper().call(dto.farAddress),
      casheaDetails:
        dto.casheaDetails == null
          ? CasheaDetails.createEmptyState()
          : new CasheaDetailsMapper().call(dto.casheaDetails),
      mastercardBanner:
        dto.mastercardBanner == null ? null : new MastercardBannerMapper().call(dto.mastercardBanner),
      debitDynamicMessage: dto.debitDynamicMessage,
      casheaSettings:
        dto.casheaSettings == null
          ? CasheaSettings.createEmptyState()
          : new CasheaSettingsMapper().call(dto.casheaSettings),
      validationMessage:
        dto.validationMessage == null ? null : new ValidationMessageMapper().call(dto.validationMessage),
    });
  }
}
