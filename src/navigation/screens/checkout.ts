// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerCheckoutFeature } from '@/di/registrations/features/checkout';

// What only these screens look up, registered before any of them is built.
registerCheckoutFeature();

export { CheckoutRoute } from '@/ui/features/checkout/CheckoutScreen';
export { CreateInvoiceRoute } from '@/ui/features/invoice/form/CreateInvoiceScreen';
export { InvoiceListRoute } from '@/ui/features/invoice/list/SelectInvoiceScreen';
export { OrderLoadingRoute } from '@/ui/features/order_loading/OrderLoadingScreen';
export { SuccessRoute } from '@/ui/features/success/SuccessScreen';
