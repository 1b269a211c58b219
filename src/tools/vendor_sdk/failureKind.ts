// An error's class name, or a native module's code: names of the SDK's own, never a value.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const CODE = /^[A-Z][A-Z0-9_]{0,39}$/;

/**
 * What the log may say of a vendor SDK's failure: its kind (the error's class and, for a native
 * module's refusal, its code), never its text, since a vendor may echo the key it was given, and
 * not always as it was written.
 */
export function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return error === null ? 'null' : typeof error;
  const name = NAME.test(error.name) ? error.name : 'Error';
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && CODE.test(code) ? `${name} ${code}` : name;
}

/** A vendor SDK whose native side this build does not carry: logged by this name. */
export class NativeModuleMissingError extends Error {
  constructor(sdk: string) {
    super(`The ${sdk} native module is not in this build`);
    this.name = 'NativeModuleMissingError';
  }
}
