/** An input transfer object that writes itself as a JSON object. */
export interface JsonInput {
  toJson(): Record<string, unknown>;
}
