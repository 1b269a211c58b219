import type { SharedLocation } from './SharedLocation';

/** The errand being prepared; replaced, never changed in place. */
export class SharedErrandInfo {
  constructor(
    readonly pointA: SharedLocation | null = null,
    readonly pointB: SharedLocation | null = null,
    readonly completed: boolean = false,
  ) {}

  /** An omitted value keeps the current one; `null` removes a point. */
  copyWith(changes: {
    pointA?: SharedLocation | null;
    pointB?: SharedLocation | null;
    completed?: boolean;
  }): SharedErrandInfo {
    return new SharedErrandInfo(
      changes.pointA === undefined ? this.pointA : changes.pointA,
      changes.pointB === undefined ? this.pointB : changes.pointB,
      changes.completed ?? this.completed,
    );
  }
}
