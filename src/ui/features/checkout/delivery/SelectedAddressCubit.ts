import { Cubit } from '@/core/bloc';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';

/** The address the order goes to; the empty address (id -1) while none is chosen. */
export class SelectedAddressCubit extends Cubit<BuyerAddress> {
  constructor() {
    super(BuyerAddress.createEmptyInstance(), { equals: (a, b) => a === b });
  }

  update(address: BuyerAddress): void {
    this.emit(address);
  }
}
