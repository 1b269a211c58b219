import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that always holds the last rendered value, for callbacks handed to a map once. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
