import { Cubit } from '@/core/bloc';

/** Whether the SMS code button shows: only for Venezuelan numbers. */
export class VisibilitySendSMSCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  showBottom(countryCode: string): void {
    this.emit(countryCode === 'VE');
  }
}
