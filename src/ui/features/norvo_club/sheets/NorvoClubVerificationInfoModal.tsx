import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';

import { NorvoClubInfoWidgetManager } from './NorvoClubInfoWidgetManager';
import type { SheetAction } from './NorvoClubInfoSubWidgetManager';

/** Where the buyer's identity verification stands, and the way to start it. */
export class NorvoClubVerificationInfoModal {
  constructor(
    readonly onVerify: SheetAction,
    readonly metamapDetails: MetamapDetails,
  ) {}

  show(): void {
    NorvoClubInfoWidgetManager.instance.show(this.metamapDetails, this.onVerify);
  }
}
