// The faces' loader, a script of its own on the web (src/app/fonts.ts): the browser loads faces
// only after the home's first section, so the loader (expo-font with its asset resolver and font
// observer, some 15 KB) need not come before it.
export { loadAsync } from 'expo-font';
