/**
 * One sample per document builder: how to call it, with a hostile text wherever it takes one.
 * The contract test validates every sample against the sandbox's schema, and fails when a
 * builder has no sample here.
 */
export interface DocumentSample {
  /** The exported name of the builder. */
  name: string;
  /** The document, built with `hostile` in every text it takes. */
  document: (hostile: string) => string;
  /** The variables sent with it, if any. */
  variables?: (hostile: string) => Record<string, unknown>;
}

export const documentSamples: DocumentSample[] = [];

/** Each domain adds its samples here. */
export function addSamples(samples: DocumentSample[]): void {
  documentSamples.push(...samples);
}
