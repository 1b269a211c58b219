/**
 * React Navigation's colour helper as the web build has it: the helper (22 KB, with its colour
 * tables) serves only the library's own header, header search bar, button and badge, and the app
 * draws none of them (every screen hides the header). A call means one is drawn after all.
 */
export default function Color(value?: unknown): never {
  throw new Error(
    `React Navigation drew its own header, button or badge (colour ${String(value)}), whose colour ` +
      "helper the web build leaves out: remove the redirect of 'color' (scripts/metroWebRedirects.js).",
  );
}
