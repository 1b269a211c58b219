import type { JsonInput } from '@/core/json/JsonInput';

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
