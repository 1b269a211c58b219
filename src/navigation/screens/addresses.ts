// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerAddressesFeature } from '@/di/registrations/features/addresses';

// What only these screens look up, registered before any of them is built.
registerAddressesFeature();

export { AddressFormRoute } from '@/ui/features/address/form/AddressFormScreen';
export { AddressListRoute } from '@/ui/features/address/list/AddressListScreen';
export { AddressSearchRoute } from '@/ui/features/address/search/AddressSearchScreen';
export { SelectPointMapRoute } from '@/ui/features/address/select_point/SelectPointMapScreen';
export { SelectPointTerritoryRoute } from '@/ui/features/address/territory_point/SelectPointTerritoryScreen';
export { SelectCountryRoute } from '@/ui/features/countries/SelectCountryScreen';
export { SelectTerritoryRoute } from '@/ui/features/countries/SelectTerritoryScreen';
