/**
 * A value as JSON text (a string stays as it is); `undefined` for one that cannot be written,
 * such as a circular value or one nested too deeply for the writer's stack.
 */
export function jsonText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
