import { Cubit } from '@/core/bloc';

import { copyWebviewModelUi, initialWebviewModelUi, type WebviewModelUi } from './WebviewModelUi';

/** Holds the web view's loading state; one per screen. */
export class WebviewCubit extends Cubit<WebviewModelUi> {
  constructor() {
    super(initialWebviewModelUi);
  }

  updateProgress(value: number): void {
    this.emit(copyWebviewModelUi(this.state, { progress: value }));
  }

  updateIsFinished(): void {
    this.emit(copyWebviewModelUi(this.state, { isFinished: true }));
  }
}
