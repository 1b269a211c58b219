/** One bank of a bank list; `bankId` is -1 when the answer carries none. */
export class Bank {
  constructor(
    readonly bankId: number,
    readonly name: string,
    readonly code: string,
    readonly enabled: boolean | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { bankId: this.bankId, name: this.name, code: this.code, enabled: this.enabled };
  }
}

/** The answer of the bank-list queries, in the server's order. */
export class BuyerBank {
  constructor(readonly banks: Bank[]) {}

  toJson(): Record<string, unknown> {
    return { banks: this.banks.map((b) => b.toJson()) };
  }
}
