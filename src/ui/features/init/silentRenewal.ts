let depth = 0;

/**
 * The splash's own session check renews quietly: a refused renewal there logs the buyer out
 * and goes on as a guest, so the app root must not also report the session as expired.
 */
export const silentRenewal = {
  get active(): boolean {
    return depth > 0;
  },
  async run<T>(work: () => Promise<T>): Promise<T> {
    depth++;
    try {
      return await work();
    } finally {
      depth--;
    }
  },
};
