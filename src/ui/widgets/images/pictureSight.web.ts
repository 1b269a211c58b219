/**
 * Which pictures are on screen, as one shared observer last saw them. A list draws rows well
 * ahead of the screen; their pictures arrive there unseen and need no fade, and a fade is a
 * composited layer the browser keeps for its whole length.
 */
const seen = new WeakMap<Element, boolean>();
let observer: IntersectionObserver | null | undefined;

function shared(): IntersectionObserver | null {
  if (observer === undefined) {
    observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            for (const entry of entries) seen.set(entry.target, entry.isIntersecting);
          });
  }
  return observer;
}

/** Starts following `element`; the returned function stops. */
export function watchSight(element: Element): () => void {
  const watching = shared();
  if (!watching) return () => undefined;
  watching.observe(element);
  return () => {
    watching.unobserve(element);
    seen.delete(element);
  };
}

/**
 * Whether `element` was on screen when last seen. Without an observer every picture counts as
 * seen (and fades); one not seen yet, such as a picture from the cache, counts as unseen.
 */
export function inSight(element: Element): boolean {
  if (shared() === null) return true;
  return seen.get(element) ?? false;
}
