import { Cubit } from '@/core/bloc';

/** Records that the buyer left an error-mode code sheet by its close icon. */
export class PopModalService {
  static readonly instance = new PopModalService();

  readonly value = new Cubit<boolean>(false);

  pop(): void {
    if (!this.value.state) this.value.emit(true);
  }

  reset(): void {
    if (this.value.state) this.value.emit(false);
  }
}
