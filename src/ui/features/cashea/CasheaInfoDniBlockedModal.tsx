import type { SheetAction } from './casheaSheet';
import { CasheaInfoWidgetManager } from './CasheaInfoWidgetManager';

/** The buyer is suspended. */
export class CasheaInfoDniBlockedModal {
  readonly onVerifyAgain: SheetAction;

  constructor(f: { onVerifyAgain: SheetAction }) {
    this.onVerifyAgain = f.onVerifyAgain;
  }

  show(): void {
    CasheaInfoWidgetManager.instance.showDNIBlockedModalBottomSheet(this.onVerifyAgain);
  }
}
