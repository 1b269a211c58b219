import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import type { SharedAddressForm } from '../models/SharedAddressForm';

import type { AddressFormCubit } from './AddressFormCubit';
import type { CreateBuyerAddressCubit } from './CreateBuyerAddressCubit';
import type { GetShippingAddressCubit, ModelGetAddressUi } from './GetShippingAddressCubit';

/** What the form shows and where it goes; the screen draws these, tests record them. */
export interface AddressFormUi {
  /** The information dialog; `then` runs on its accept button. */
  showDialog(
    message: string,
    image: 'success' | 'error',
    then: 'close' | 'closeForm' | 'closeFormAndPicker',
  ): void;
  failedMessage(): string;
  savedMessage(): string;
}

/**
 * The save path of the address form. During a checkout a created address is read back; once the
 * server has given it an id, a further save only reads it again, so no tap creates a second one.
 */
export class AddressFormFlow {
  private createdId: number | null = null;

  constructor(
    private readonly form: AddressFormCubit,
    private readonly create: CreateBuyerAddressCubit,
    private readonly load: GetShippingAddressCubit,
    private readonly args: SharedAddressForm,
    private readonly ui: AddressFormUi,
  ) {}

  /** The confirmation sheet's answer. */
  confirmAddressDialogCallBack(accepted: boolean, storeId?: number | null): void {
    if (this.args.checkoutProcess) this.form.selectFavorite(true);
    if (!accepted) return;
    if (this.createdId !== null) {
      void this.load.getShippingAddress(this.createdId);
      return;
    }
    const state = this.form.state;
    if (state.isEdit) void this.create.updateShippingAddress(state);
    else void this.create.createBuyerAddress(state, storeId ?? null);
  }

  onCreateState(state: GenericMutationPayloadUiState): void {
    if (state.isLoading) return;
    const payload = state.payload;
    if (!payload) {
      if (!state.isError) return;
      this.ui.showDialog(this.ui.failedMessage(), 'error', 'close');
      this.create.resetState();
      return;
    }
    if (payload.success) {
      if (this.args.modelAddressFormUi.checkoutProcess) {
        this.createdId = payload.id;
        void this.load.getShippingAddress(payload.id);
        return;
      }
      this.args.onAddressSaved(BuyerAddress.createEmptyInstance(), this.args.storeId ?? null);
      this.ui.showDialog(payload.message ?? '', 'success', 'closeForm');
      return;
    }
    this.ui.showDialog(payload.userErrors[0]?.message ?? '', 'error', 'close');
    this.create.resetState();
  }

  onLoadState(state: ModelGetAddressUi, previous: ModelGetAddressUi): void {
    if (state.loading) return;
    if (state.error) {
      this.ui.showDialog(this.ui.failedMessage(), 'error', 'close');
      this.create.resetState();
      return;
    }
    if (previous.loading && state.address) {
      this.args.onAddressSaved(state.address, this.args.storeId ?? null);
      this.ui.showDialog(this.ui.savedMessage(), 'success', 'closeFormAndPicker');
    }
  }

  /** The address read back after a checkout save, handed to the picker as its result. */
  get loadedAddress(): BuyerAddress | null {
    return this.load.state.address;
  }
}
