import { Cubit, identity } from '@/core/bloc';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { logger } from '@/tools/logger';

import { ModelAddressListUi } from './ModelAddressListUi';

export interface AddressListSource {
  invoke(storeId?: number | null): Promise<BuyerAddress[]>;
}

/**
 * The buyer's saved addresses. Selection marks live in the shared address objects, so the state
 * must emit on every mark even when the list object stays the same.
 */
export class AddressListCubit extends Cubit<ModelAddressListUi> {
  constructor(private readonly getBuyerAddressUseCase: AddressListSource) {
    super(new ModelAddressListUi(), { equals: identity });
  }

  async fetchAddresses(storeId?: number | null): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: false }));
    try {
      const data = await this.getBuyerAddressUseCase.invoke(storeId ?? null);
      this.emit(this.state.copyWith({ loading: false, data, error: false }));
    } catch (error) {
      logger.error('The saved addresses failed to load', error);
      this.emit(this.state.copyWith({ loading: false, error: true }));
    }
  }

  /** Marks the address with `id` (or unmarks it when it was marked); at most one is marked. */
  selectAddress(id: number): void {
    const selected = this.mark(id);
    this.emit(this.state.copyWith({ showSelectAddressButton: selected }));
  }

  updateAddress(id: number): void {
    this.mark(id);
    this.emit(this.state.copyWith({}));
  }

  deleteAddress(id: number): void {
    const data = this.state.data?.filter((a) => a.id !== id) ?? null;
    this.emit(this.state.copyWith({ data }));
  }

  private mark(id: number): boolean {
    let selected = false;
    for (const address of this.state.data ?? []) {
      const next = address.id === id && !address.isSelected;
      address.isSelected = next;
      if (next) selected = true;
    }
    return selected;
  }
}
