import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';

import type { Benefit } from './Benefit';

/** A title and description of the club page's club record. */
export class Detail {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static createEmptyInstance(): Detail {
    return new Detail('', '');
  }
}

/** The buyer's club record as the club page reads it. */
export class NorvoClubDetails {
  constructor(
    readonly hasNorvoClub: boolean,
    readonly hasAcceptedTerms: boolean,
    readonly details: Detail,
  ) {}

  static createEmptyInstance(): NorvoClubDetails {
    return new NorvoClubDetails(false, false, Detail.createEmptyInstance());
  }
}

/** The club page: the benefits, and what the join flow needs to know about the buyer. */
export class NorvoClubObModel {
  constructor(
    readonly benefits: readonly Benefit[],
    readonly isEmailVerified: boolean,
    /** Absent when the server sends none. */
    readonly picture: string | null,
    readonly metamapDetails: MetamapDetails,
    readonly norvoClub: NorvoClubDetails,
  ) {}

  static createEmptyInstance(): NorvoClubObModel {
    return new NorvoClubObModel(
      [],
      false,
      '',
      MetamapDetails.createEmptyState(),
      NorvoClubDetails.createEmptyInstance(),
    );
  }
}
