import type {
  CasheaDetailsDto,
  CasheaSettingsDto,
  OnScheduleDto,
  PaymentPlanDto,
} from '@/data/remote/dto/checkout/CasheaDetailsDto';
import type { MastercardBannerDto } from '@/data/remote/dto/checkout/MastercardBannerDto';
import {
  CasheaDetails,
  CasheaSettings,
  OnSchedule,
  PaymentPlan,
} from '@/domain/model/checkout/CasheaDetails';
import { MastercardBanner } from '@/domain/model/checkout/MastercardBanner';
import { HowItWorks } from '@/domain/model/checkout/PaymentGroup';

import { LinearGradientBackgroundMapper } from '../dynamic/LinearGradientBackgroundMapper';

import { HowItWorksMapper } from './OrderPaymentOptionMapper';

export class PaymentPlanMapper {
  call(dto: PaymentPlanDto): PaymentPlan {
    return new PaymentPlan(
      dto.initialPercentage ?? 0,
      dto.initialPayment ?? 0,
      dto.nextPayment ?? 0,
      dto.subtotal ?? 0,
      dto.nextPaymentDate ?? '',
    );
  }
}

export class OnScheduleMapper {
  call(dto: OnScheduleDto): OnSchedule {
    return new OnSchedule(dto.title ?? '', dto.description ?? '');
  }
}

export class CasheaDetailsMapper {
  call(dto: CasheaDetailsDto): CasheaDetails {
    return new CasheaDetails({
      hasCashea: dto.hasCashea ?? false,
      hasAcceptedCasheaTerms: dto.hasAcceptedCasheaTerms ?? false,
      title: dto.title ?? '',
      description: dto.description ?? '',
      hasErrors: dto.hasErrors ?? false,
      canSchedule: dto.canSchedule ?? false,
      paymentPlan:
        dto.paymentPlan == null
          ? PaymentPlan.createEmptyState()
          : new PaymentPlanMapper().call(dto.paymentPlan),
      onSchedule:
        dto.onSchedule == null ? OnSchedule.createEmptyState() : new OnScheduleMapper().call(dto.onSchedule),
      howItWorks:
        dto.howItWorks == null ? HowItWorks.createEmptyState() : new HowItWorksMapper().call(dto.howItWorks),
      promoProducts: dto.promoProducts == null ? [] : [...dto.promoProducts],
      hasPromoCodes: dto.hasPromoCodes ?? false,
    });
  }
}

export class CasheaSettingsMapper {
  /** Absent texts stay absent. */
  call(dto: CasheaSettingsDto): CasheaSettings {
    return new CasheaSettings(dto.description, dto.tag, dto.title);
  }
}

export class MastercardBannerMapper {
  call(dto: MastercardBannerDto): MastercardBanner {
    return new MastercardBanner(
      dto.title ?? '',
      dto.description ?? '',
      dto.backgroundColor == null ? null : new LinearGradientBackgroundMapper().call(dto.backgroundColor),
      dto.contentTitle ?? '',
      dto.contentDescription ?? '',
    );
  }
}
