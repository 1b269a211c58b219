import { CreateShippingAddressUseCase } from '@/domain/uses_cases/address/CreateShippingAddressUseCase';
import { DeleteShippingAddressUseCase } from '@/domain/uses_cases/address/DeleteShippingAddressUseCase';
import { GetBuyerAddressUseCase } from '@/domain/uses_cases/address/GetBuyerAddressUseCase';
import { GetShippingAddressUseCase } from '@/domain/uses_cases/address/GetShippingAddressUseCase';
import { UpdateShippingAddressUseCase } from '@/domain/uses_cases/address/UpdateShippingAddressUseCase';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { AddressFormCubit } from '@/ui/features/address/form/AddressFormCubit';
import { CreateBuyerAddressCubit } from '@/ui/features/address/form/CreateBuyerAddressCubit';
import { GetShippingAddressCubit } from '@/ui/features/address/form/GetShippingAddressCubit';
import { AddressListCubit } from '@/ui/features/address/list/AddressListCubit';
import { DeleteShippingAddressCubit } from '@/ui/features/address/list/DeleteShippingAddressCubit';
import { SelectPointTerritoryCubit } from '@/ui/features/address/select_point/SelectPointTerritoryCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The state holders of the address screens, one set per screen. */
export function registerAddressScreens(sl: ServiceLocator): void {
  sl.registerFactory(AddressListCubit, () => new AddressListCubit(sl.get(GetBuyerAddressUseCase)));
  sl.registerFactory(
    DeleteShippingAddressCubit,
    () => new DeleteShippingAddressCubit(sl.get(DeleteShippingAddressUseCase)),
  );
  sl.registerFactory(
    CreateBuyerAddressCubit,
    () =>
      new CreateBuyerAddressCubit(sl.get(CreateShippingAddressUseCase), sl.get(UpdateShippingAddressUseCase)),
  );
  sl.registerFactory(
    GetShippingAddressCubit,
    () => new GetShippingAddressCubit(sl.get(GetShippingAddressUseCase)),
  );
  sl.registerFactory(AddressFormCubit, () => new AddressFormCubit());
  sl.registerFactory(SelectPointTerritoryCubit, () => new SelectPointTerritoryCubit(sl.get(ReverseGeocoder)));
}
