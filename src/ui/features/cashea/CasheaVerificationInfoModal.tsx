import type { SheetAction } from './casheaSheet';
import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';

import { CasheaInfoWidgetManager } from './CasheaInfoWidgetManager';

export interface CasheaVerificationInfoModalFields {
  onVerify: SheetAction;
  details: MetamapDetails;
}

/** Where the buyer's identity verification stands, and the way to start it. */
export class CasheaVerificationInfoModal implements CasheaVerificationInfoModalFields {
  readonly onVerify: SheetAction;
  readonly details: MetamapDetails;

  constructor(f: CasheaVerificationInfoModalFields) {
    this.onVerify = f.onVerify;
    this.details = f.details;
  }

  show(): void {
    CasheaInfoWidgetManager.instance.show(this.details, this.onVerify);
  }
}
