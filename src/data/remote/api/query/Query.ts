/** A GraphQL document as the buyer API receives it: {"query": document}. */
export class Query {
  constructor(readonly query: string) {}

  toJson(): { query: string } {
    return { query: this.query };
  }
}
