/**
 * What a stand-in for a package part the web build leaves out does when called after all: fail,
 * naming the part and the redirect to remove (scripts/metroWebRedirects.js).
 */
export function leftOutOfWebBuild(part: string, redirect: string): never {
  throw new Error(
    `${part} is left out of the web build: remove the redirect of ${redirect} (scripts/metroWebRedirects.js).`,
  );
}

/** A function of the part that fails as `leftOutOfWebBuild` does. */
export const standInFor =
  (part: string, redirect: string) =>
  (..._args: unknown[]): never =>
    leftOutOfWebBuild(part, redirect);
