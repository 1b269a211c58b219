import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { CreateShippingAddressUseCase } from '@/domain/uses_cases/address/CreateShippingAddressUseCase';
import { DeleteShippingAddressUseCase } from '@/domain/uses_cases/address/DeleteShippingAddressUseCase';
import { GetShippingAddressUseCase } from '@/domain/uses_cases/address/GetShippingAddressUseCase';
import { UpdateShippingAddressUseCase } from '@/domain/uses_cases/address/UpdateShippingAddressUseCase';
import { AddressFormCubit } from '@/ui/features/address/form/AddressFormCubit';
import { CreateBuyerAddressCubit } from '@/ui/features/address/form/CreateBuyerAddressCubit';
import { GetShippingAddressCubit } from '@/ui/features/address/form/GetShippingAddressCubit';
import { DeleteShippingAddressCubit } from '@/ui/features/address/list/DeleteShippingAddressCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The address form's and the list's editing use cases and holders, one set per screen. */
export function registerAddressScreens(sl: ServiceLocator): void {
  const repository = () => sl.get(BuyerRepository);
  sl.registerFactory(GetShippingAddressUseCase, () => new GetShippingAddressUseCase(repository()));
  sl.registerFactory(CreateShippingAddressUseCase, () => new CreateShippingAddressUseCase(repository()));
  sl.registerFactory(UpdateShippingAddressUseCase, () => new UpdateShippingAddressUseCase(repository()));
  sl.registerFactory(DeleteShippingAddressUseCase, () => new DeleteShippingAddressUseCase(repository()));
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
}
