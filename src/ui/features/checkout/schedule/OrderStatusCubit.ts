import { Cubit } from '@/core/bloc';

/** An order for as soon as possible, for a chosen slot, or neither chosen. */
export type OrderTimeStatus = 'asSoonAsPossible' | 'scheduled' | 'none';

export class OrderStatusCubit extends Cubit<OrderTimeStatus> {
  constructor() {
    super('asSoonAsPossible');
  }

  update(status: OrderTimeStatus): void {
    this.emit(status);
  }
}
