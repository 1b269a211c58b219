/** The club buyer the server created, or the empty one (id 0, no success). */
export class CreateNorvoClubBuyer {
  constructor(
    readonly id: number,
    readonly success: boolean,
  ) {}

  static createEmptyState(): CreateNorvoClubBuyer {
    return new CreateNorvoClubBuyer(0, false);
  }
}

/** The error member of the creation's answer; nothing of it is kept. */
export class CreateNorvoClubBuyerError {}
