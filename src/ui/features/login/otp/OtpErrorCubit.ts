import { Cubit } from '@/core/bloc';

/** Whether the last code was refused. */
export class OtpErrorCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  resetState(): void {
    this.emit(false);
  }
}
