import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { TerritoryInfoCubit } from '@/ui/features/countries/countryCubits';
import type { Territory } from '@/tools/territory/Territory';

import { ModelAddressFormUi } from '../models/ModelAddressFormUi';
import type { CreateBuyerAddressCubit } from '../form/CreateBuyerAddressCubit';

import type { AddressListCubit } from './AddressListCubit';

export interface UseAddressEnvironment {
  territoryInfoCubit: TerritoryInfoCubit;
  createBuyerAddressCubit: CreateBuyerAddressCubit;
  addressListCubit: AddressListCubit;
  territory: Territory;
  storeId?: number | null;
  /** "fromProfile", "fromPartner" or nothing. */
  isFromAddress?: string | null;
  showStoreUnavailable(): void;
  showTerritoryError(): void;
  showMessage(title: 'refused' | 'failed', message: string): void;
  canGoBack(): boolean;
  closeWith(result: unknown): void;
  openDashboard(): void;
}

/** The form model of a saved address, as the edit action and the default update build it. */
export function formModelOf(address: BuyerAddress, changes: { favorite?: boolean } = {}): ModelAddressFormUi {
  return new ModelAddressFormUi({
    id: address.id,
    favorite: changes.favorite ?? address.isDefault,
    name: address.name,
    address: address.address,
    city: address.city,
    state: address.depto,
    reference: address.addressLine2,
    addressType: address.shippingAddressType,
    latitude: address.coordinates.latitude,
    longitude: address.coordinates.longitude,
    enableButton: false,
    isEdit: true,
    checkoutProcess: false,
  });
}

/**
 * "Use this address": the territory lookup and the default update run together; the territory
 * switches only when both answered well, and the screen then moves once. Either failure shows its
 * own message and leaves the territory as it was.
 */
export async function applySelectedAddress(env: UseAddressEnvironment): Promise<void> {
  const address = env.addressListCubit.state.data?.find((a) => a.isSelected);
  if (!address) return;
  if (!address.isStoreAvailable) {
    env.showStoreUnavailable();
    return;
  }
  await Promise.all([
    env.territoryInfoCubit.loadTerritory(address.territoryCode),
    env.createBuyerAddressCubit.updateShippingAddress(formModelOf(address, { favorite: true })),
  ]);
  const territoryState = env.territoryInfoCubit.state;
  const update = env.createBuyerAddressCubit.state;
  const payload = update.payload;
  const updated = payload?.success === true;

  if (territoryState.isError) env.showTerritoryError();
  if (updated) {
    void env.addressListCubit.fetchAddresses(env.storeId ?? null);
    env.createBuyerAddressCubit.resetState();
  } else if (payload) {
    env.showMessage('refused', payload.message);
  } else if (update.isError) {
    env.showMessage('failed', '');
  }

  const info = territoryState.territoryInfo;
  if (territoryState.isError || territoryState.isLoading || info.territoryCode === '' || !updated) return;
  env.territory.setTerritoryData({
    name: info.name,
    territoryCode: info.territoryCode,
    currencySymbol: info.currencySymbol,
    currencyCode: info.currencyCode,
    countryCode: info.countryCode,
    timezone: info.timezone,
  });
  if (env.isFromAddress === 'fromPartner' && env.canGoBack()) env.closeWith(true);
  else if (env.isFromAddress === 'fromProfile' && env.canGoBack()) env.closeWith(payload);
  else env.openDashboard();
}
