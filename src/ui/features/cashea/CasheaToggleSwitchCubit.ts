import { Cubit } from '@/core/bloc';

/** What the pay-later switch shows; on only once the server has confirmed pay-later. */
export class CasheaToggleSwitchCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  turnOn(): void {
    this.emit(true);
  }

  turnOff(): void {
    this.emit(false);
  }
}
