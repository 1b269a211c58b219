import { Cubit } from '@/core/bloc';

import { NorvoClubVerificationState } from './clubCheckoutStates';

/** Creates the club buyer once the profile is complete; the club flow completes the request. */
export class NorvoClubVerificationCubit extends Cubit<NorvoClubVerificationState> {
  constructor() {
    super(NorvoClubVerificationState.initial, { equals: (a, b) => a === b });
  }

  async createNorvoClubBuyer(): Promise<void> {}
}
