/** A process-wide request, from screens outside the checkout, to switch pay-later off there. */
export class CasheaManager {
  private static current: CasheaManager | null = null;

  static get instance(): CasheaManager {
    CasheaManager.current ??= new CasheaManager();
    return CasheaManager.current;
  }

  shouldDisableCashea = false;

  private constructor() {}

  /** For tests. */
  static reset(): void {
    CasheaManager.current = null;
  }
}
