import { Cubit } from '@/core/bloc';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';

/** The buyer's saved addresses, replaced from every checkout answer. */
export class AllBuyerAddressCubit extends Cubit<BuyerAddress[]> {
  constructor() {
    super([], { equals: (a, b) => a === b });
  }

  addAll(addresses: readonly BuyerAddress[]): void {
    this.emit([...addresses]);
  }
}
