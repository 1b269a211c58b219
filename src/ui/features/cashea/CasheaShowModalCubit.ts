import { Cubit } from '@/core/bloc';

/** True between asking pay-later for a buyer the provider knows and the next session answer. */
export class CasheaShowModalCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  setValue(value: boolean): void {
    this.emit(value);
  }
}
