/**
 * The ids seen most recently, at most `capacity` of them: a new one past the limit pushes out
 * the oldest. A message is redelivered within moments, so a few hundred ids are plenty.
 */
export class RecentIds {
  // A Set keeps insertion order, so its first member is always the oldest.
  private readonly ids = new Set<string>();

  constructor(readonly capacity = 500) {}

  has(id: string): boolean {
    return this.ids.has(id);
  }

  add(id: string): void {
    if (this.ids.has(id)) return;
    this.ids.add(id);
    if (this.ids.size > this.capacity) {
      const oldest = this.ids.values().next().value as string;
      this.ids.delete(oldest);
    }
  }
}
