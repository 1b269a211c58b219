/** The list's second line: the first 20 characters of a longer description, with no mark of the cut. */
export function descriptionLine(description: string | null): string {
  if (description === null) return '';
  return description.length > 20 ? description.slice(0, 20) : description;
}
