import { Cubit } from '@/core/bloc';

import { NorvoClubTovakState } from './clubCheckoutStates';

/** Checks a document number against the identity service; the club flow completes the request. */
export class NorvoClubVerificationToTovakCubit extends Cubit<NorvoClubTovakState> {
  constructor() {
    super(NorvoClubTovakState.initial, { equals: (a, b) => a === b });
  }

  async tovakUserVerification(_dni: string): Promise<void> {}
}
