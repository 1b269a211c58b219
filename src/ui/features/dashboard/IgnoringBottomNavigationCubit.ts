import { Cubit } from '@/core/bloc';

/** While true the dashboard's bottom bar ignores every tap; the home unlocks it once loaded. */
export class IgnoringBottomNavigationCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  setIgnoring(ignoring: boolean): void {
    this.emit(ignoring);
  }
}
