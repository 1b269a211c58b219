import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';

export interface ModelAddressListUiChanges {
  data?: BuyerAddress[] | null;
  error?: boolean;
  loading?: boolean;
  showSelectAddressButton?: boolean;
}

/** The address list's state. */
export class ModelAddressListUi {
  constructor(
    readonly loading: boolean = true,
    readonly error: boolean = false,
    readonly data: BuyerAddress[] | null = null,
    readonly showSelectAddressButton: boolean = false,
  ) {}

  copyWith(changes: ModelAddressListUiChanges): ModelAddressListUi {
    return new ModelAddressListUi(
      changes.loading ?? this.loading,
      changes.error ?? this.error,
      changes.data === undefined ? this.data : changes.data,
      changes.showSelectAddressButton ?? this.showSelectAddressButton,
    );
  }
}
