import { Cubit } from '@/core/bloc';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';

/** The chosen way to receive the order; the empty option (id -1) until one is chosen. */
export class SelectedShipmentCubit extends Cubit<OrderShipmentOption> {
  constructor() {
    super(OrderShipmentOption.createEmptyInstance(), { equals: (a, b) => a === b });
  }

  update(option: OrderShipmentOption): void {
    this.emit(option);
  }

  /** The first delivery by the platform, else the first custom delivery, else the first pickup. */
  searchForPickupOption(answer: AppCheckoutInfo): void {
    const first = (type: string) => answer.shipmentOptions.find((o) => o.shipmentOptionType === type);
    const chosen = first('CORE_LOGISTICS') ?? first('CUSTOM') ?? first('PICKUP');
    if (chosen) this.emit(chosen);
  }
}
