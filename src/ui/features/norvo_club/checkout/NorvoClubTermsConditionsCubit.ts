import { Cubit } from '@/core/bloc';

import { NorvoClubTermsConditionsState } from './clubCheckoutStates';

/** The club terms the buyer accepts from the checkout; the club flow completes the request. */
export class NorvoClubTermsConditionsCubit extends Cubit<NorvoClubTermsConditionsState> {
  constructor() {
    super(NorvoClubTermsConditionsState.initial, { equals: (a, b) => a === b });
  }

  async acceptTermsAndConditions(): Promise<void> {}
}
