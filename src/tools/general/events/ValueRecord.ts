import { deepEqual } from '@/core/deepEqual';

/** The data fields of a record class (its methods left out). */
export type FieldsOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * An immutable record compared by value over all of its fields, the ones no event sends
 * included; equal records hash alike.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return other instanceof ValueRecord && deepEqual(this, other);
  }

  hashCode(): number {
    const values = Object.keys(this)
      .sort()
      .map((k) => [k, (this as Record<string, unknown>)[k]]);
    return hashText(`${this.constructor.name}:${JSON.stringify(values)}`);
  }
}
