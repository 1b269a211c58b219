/**
 * `load` run once and its result shared by every caller; after a failure the next call runs it
 * again, so a script or a file that did not arrive is fetched anew rather than failing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const next = load();
      next.catch(() => {
        if (loading === next) loading = null;
      });
      loading = next;
    }
    return loading;
  };
}
