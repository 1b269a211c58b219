import { Cubit } from '@/core/bloc';

/** The chosen delivery time: the end of the chosen slot; empty for none. */
export class OrderTimeSelectedCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  update(time: string): void {
    this.emit(time);
  }

  resetDateSelected(): void {
    this.emit('');
  }
}
