/** A benefit of a membership: a club page's benefit, or what a new Prime subscription brings. */
export class Benefit {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static createEmptyInstance(): Benefit {
    return new Benefit('', '');
  }
}
