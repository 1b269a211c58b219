import { CasheaInfoWidgetManager } from './CasheaInfoWidgetManager';

/** The buyer is suspended. */
export class CasheaInfoDniBlockedModal {
  readonly onVerifyAgain: () => void;

  constructor(f: { onVerifyAgain: () => void }) {
    this.onVerifyAgain = f.onVerifyAgain;
  }

  show(): void {
    CasheaInfoWidgetManager.instance.showDNIBlockedModalBottomSheet(this.onVerifyAgain);
  }
}
