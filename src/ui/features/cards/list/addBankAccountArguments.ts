import type { BuyerAllPaymentMethodsDto } from '@/domain/model/bank_account/BuyerAllPaymentMethodsDto';
import { OrderPaymentOption, PaymentProvider } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { HowItWorks, PaymentGroup, PaymentTip } from '@/domain/model/checkout/PaymentGroup';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { SharedPaymentInfo } from '@/ui/features/payment_methods/SharedPaymentInfo';

/** The instant-debit option and its one group for "/addBankAccount"; null while the option is not loaded. */
export function addBankAccountArguments(
  answer: BuyerAllPaymentMethodsDto,
): { sharedPaymentInfo: SharedPaymentInfo; orderPaymentOption: OrderPaymentOption } | null {
  const data = answer.bankAccountData;
  const info = data?.paymentOptionInfo;
  if (!data || !info) return null;
  const option = new OrderPaymentOption({
    id: info.id ?? 0,
    name: info.name ?? '',
    instructions: info.instructions,
    imageUrl: '',
    paymentOptionType: info.paymentOptionType ?? '',
    providers: [],
    isSelected: false,
  });
  const group = new PaymentGroup({
    name: info.name ?? '',
    imageUrl: info.imageUrl ?? '',
    paymentOptions: [],
    tag: PaymentTip.createEmptyState(),
    howItWorks: data.howItWorks ?? new HowItWorks('', ''),
    disclaimer: HowItWorks.createEmptyState(),
  });
  const sharedPaymentInfo = new SharedPaymentInfo(
    [],
    0,
    new OrderShipmentOption(-1, '', 0, false, false, '', ''),
    [group],
    PaymentMethod.createEmptyInstance(),
    OrderPaymentOption.createEmptyInstance(),
    new PaymentProvider('', '', '', '', '', ''),
    null,
    null,
    [],
    BankAccount.createEmptyInstance(),
  );
  return { sharedPaymentInfo, orderPaymentOption: option };
}
