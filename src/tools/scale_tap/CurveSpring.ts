/** A damped spring from `start` to `end`, as a position over time in seconds. */
export class SpringSimulation {
  private readonly r: number;
  private readonly w: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    readonly mass: number,
    readonly stiffness: number,
    readonly damping: number,
    readonly start: number,
    readonly end: number,
    readonly velocity: number,
  ) {
    // Under-damped only: the press feedback's spring (damping ratio 0.7) is one.
    this.r = damping / (2 * mass);
    this.w = Math.sqrt(4 * mass * stiffness - damping * damping) / (2 * mass);
    const distance = start - end;
    this.c1 = distance;
    this.c2 = (velocity + this.r * distance) / this.w;
  }

  x(time: number): number {
    return (
      this.end +
      Math.exp(-this.r * time) * (this.c1 * Math.cos(this.w * time) + this.c2 * Math.sin(this.w * time))
    );
  }
}

export const SPRING_MASS = 1.0;
export const SPRING_STIFFNESS = 70.0;
export const SPRING_DAMPING = 11.713240371477058;

/**
 * Progress shaped by a spring: it overshoots slightly before settling, and ends exactly at 1
 * for t = 1 however far the spring is from rest by then.
 */
export class CurveSpring {
  private readonly sim = new SpringSimulation(SPRING_MASS, SPRING_STIFFNESS, SPRING_DAMPING, 0.0, 1.0, 0.0);
  private readonly endGap = 1 - this.sim.x(1);

  transform(t: number): number {
    return this.sim.x(t) + t * this.endGap;
  }
}

let defaultCurve: CurveSpring | null = null;

/** The one spring curve of the press feedback, made on first use. */
export function defaultScaleCurve(): CurveSpring {
  defaultCurve ??= new CurveSpring();
  return defaultCurve;
}
