// The in-app browser's package, the root of a script of its own on the web (./webBrowser).
export { openBrowserAsync } from 'expo-web-browser';
