/** An input transfer object that writes itself as a JSON object. */
export interface JsonInput {
  toJson(): Record<string, unknown>;
}

/** A GraphQL document with its variables: {"query": document, "variables": input}. */
export class QueryVariable {
  constructor(
    readonly query: string,
    readonly variables: JsonInput,
  ) {}

  toJson(): { query: string; variables: Record<string, unknown> } {
    return { query: this.query, variables: this.variables.toJson() };
  }
}
