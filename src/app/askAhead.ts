/** On the phone start-up's code and texts are in the app and remote configuration is its SDK's: nothing to ask ahead. */
export function askAhead(): void {}
