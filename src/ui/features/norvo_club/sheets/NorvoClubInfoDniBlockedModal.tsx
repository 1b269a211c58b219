import { NorvoClubInfoWidgetManager } from './NorvoClubInfoWidgetManager';
import type { SheetAction } from './NorvoClubInfoSubWidgetManager';

/** The identity number is suspended; the buyer may try another. */
export class NorvoClubInfoDniBlockedModal {
  constructor(readonly onRetry: SheetAction) {}

  show(): void {
    NorvoClubInfoWidgetManager.instance.showDNIBlockedModalBottomSheet(this.onRetry);
  }
}
