// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerErrandsFeature } from '@/di/registrations/features/errands';

// What only these screens look up, registered before any of them is built.
registerErrandsFeature();

export { ConfirmAddressRoute } from '@/ui/features/errands/point_map/ConfirmAddressScreen';
export { ErrandsCheckoutRoute } from '@/ui/features/errands/checkout/ErrandsCheckoutScreen';
export { SelectAddressRoute } from '@/ui/features/errands/address_chooser/SelectAddressScreen';
export { SetAddressRoute } from '@/ui/features/errands/point_form/SetAddressScreen';
export { SetPointsRoute } from '@/ui/features/errands/start/SetPointsScreen';
