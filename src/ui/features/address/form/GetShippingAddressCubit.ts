import { Cubit } from '@/core/bloc';
import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { logger } from '@/tools/logger';

export interface ShippingAddressSource {
  invoke(id: number): Promise<BuyerAddress>;
}

export class ModelGetAddressUi {
  constructor(
    readonly loading: boolean = false,
    readonly error: boolean = false,
    readonly address: BuyerAddress | null = null,
  ) {}
}

/** Reads one saved address back. */
export class GetShippingAddressCubit extends Cubit<ModelGetAddressUi> {
  constructor(private readonly getShippingAddressUseCase: ShippingAddressSource) {
    super(new ModelGetAddressUi());
  }

  async getShippingAddress(id: number): Promise<void> {
    this.emit(new ModelGetAddressUi(true, false, this.state.address));
    try {
      const address = await this.getShippingAddressUseCase.invoke(id);
      this.emit(new ModelGetAddressUi(false, false, address));
    } catch (error) {
      logger.error('The saved address failed to load', error);
      this.emit(new ModelGetAddressUi(false, true, this.state.address));
    }
  }
}
