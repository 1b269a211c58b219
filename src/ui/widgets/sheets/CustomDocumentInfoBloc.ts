import { Cubit } from '@/core/bloc';

/** Whether the document typed so far is long enough; starts at no. */
export class CustomDocumentInfoBloc extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}
