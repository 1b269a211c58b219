/** A whole real is written with one decimal ("5.0"); the wire and some texts rely on it. */
export function formatDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
