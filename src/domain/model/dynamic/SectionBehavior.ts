/** How a section behaves; compared by identity. */
export class SectionBehavior {
  constructor(readonly usePaging: boolean) {}

  static createEmptyInstance(): SectionBehavior {
    return new SectionBehavior(false);
  }

  toJson(): Record<string, boolean> {
    return { usePaging: this.usePaging };
  }
}
