/**
 * What an errand screen closes with after a point was saved: the page the result travels back to.
 * Every screen between the form and that page pops with the same object.
 */
export class PopWithResults {
  constructor(readonly toPage: string) {}
}

/** The start screen of an errand: every saved point travels back to it. */
export const ERRANDS_PAGE = '/errands';

export function isPopWithResults(value: unknown): value is PopWithResults {
  return value instanceof PopWithResults;
}
