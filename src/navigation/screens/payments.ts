// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerPaymentsFeature } from '@/di/registrations/features/payments';

// What only these screens look up, registered before any of them is built.
registerPaymentsFeature();

export { AddBankAccountRoute } from '@/ui/features/add_bank_account/AddBankAccountScreen';
export { CardSelectionRoute } from '@/ui/features/cards/list/CardSelectionScreen';
export { CardsRoute } from '@/ui/features/cards/list/CardsScreen';
export { FormCreditCardRoute } from '@/ui/features/cards/form/FormCreditCardScreen';
export { PagoMovilRoute } from '@/ui/features/pago_movil/PagoMovilScreen';
export { PaymentMethodsRoute } from '@/ui/features/payment_methods/PaymentMethodsScreen';
export { SelectBankRoute } from '@/ui/features/select_bank/SelectBankScreen';
export { ZelleRoute } from '@/ui/features/zelle/ZelleScreen';
