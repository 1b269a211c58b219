import type {
  OrderPaymentOptionDto,
  PaymentProviderDto,
} from '@/data/remote/dto/checkout/OrderPaymentOptionDto';
import type {
  HowItWorksDto,
  PaymentGroupDto,
  PaymentTipDto,
} from '@/data/remote/dto/checkout/PaymentGroupDto';
import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import { HowItWorks, PaymentGroup, PaymentTip } from '@/domain/model/checkout/PaymentGroup';

export class OrderPaymentOptionMapper {
  private provider(dto: PaymentProviderDto): PaymentProvider {
    return new PaymentProvider(
      dto.code ?? '',
      dto.name ?? '',
      dto.instructions ?? '',
      dto.link ?? '',
      dto.imageUrl ?? '',
      '',
    );
  }

  /** An absent id is 0, so such an option is never the empty one. */
  call(dto: OrderPaymentOptionDto): OrderPaymentOption {
    return new OrderPaymentOption({
      id: dto.id ?? 0,
      name: dto.name ?? '',
      instructions: dto.instructions,
      imageUrl: dto.imageUrl ?? '',
      paymentOptionType: dto.paymentOptionType ?? '',
      providers: (dto.providers ?? []).map((p) => this.provider(p)),
      isSelected: false,
    });
  }
}

export class PaymentTipMapper {
  call(dto: PaymentTipDto): PaymentTip {
    return new PaymentTip(dto.name, dto.title, dto.details);
  }
}

export class HowItWorksMapper {
  call(dto: HowItWorksDto): HowItWorks {
    return new HowItWorks(dto.title ?? '', dto.description ?? '');
  }
}

export class PaymentGroupMapper {
  private readonly tag = new PaymentTipMapper();
  private readonly text = new HowItWorksMapper();

  call(dto: PaymentGroupDto): PaymentGroup {
    return new PaymentGroup({
      name: dto.name ?? '',
      imageUrl: dto.imageUrl ?? '',
      paymentOptions: dto.paymentOptions ?? [],
      tag: dto.tag == null ? PaymentTip.createEmptyState() : this.tag.call(dto.tag),
      howItWorks: dto.howItWorks == null ? HowItWorks.createEmptyState() : this.text.call(dto.howItWorks),
      disclaimer: dto.disclaimer == null ? HowItWorks.createEmptyState() : this.text.call(dto.disclaimer),
    });
  }
}
