/** On the phone start-up's code is in the app and remote configuration is its SDK's: nothing to ask ahead. */
export function askAhead(): void {}
