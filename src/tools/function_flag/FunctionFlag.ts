/**
 * Feature switches fixed when the app is built. They have no names of their own; each feature
 * that reads one names the index it reads.
 */
export class FunctionFlag {
  private static _instance: FunctionFlag | null = null;

  readonly flags: readonly boolean[] = Object.freeze([
    true,
    true,
    true,
    false,
    true,
    true,
    true,
    true,
    true,
    true,
    false,
    true,
    true,
    false,
    true,
  ]);

  private constructor() {}

  static get instance(): FunctionFlag {
    FunctionFlag._instance ??= new FunctionFlag();
    return FunctionFlag._instance;
  }

  flag(index: number): boolean {
    const value = this.flags[index];
    if (value === undefined) throw new RangeError(`There is no feature switch ${index}`);
    return value;
  }
}
