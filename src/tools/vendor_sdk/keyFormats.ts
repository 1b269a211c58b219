// One list of the vendor keys' formats, read by the start-up switches and by the build
// (plugins/vendorSdkKeys.js), so that a key the app refuses never links its SDK and the reverse.
import formats from '../../../plugins/vendorSdkKeyFormats.json';

export type KeyFormat = keyof typeof formats;

export const KEY_FORMATS = Object.fromEntries(
  Object.entries(formats).map(([name, pattern]) => [name, new RegExp(pattern)]),
) as Record<KeyFormat, RegExp>;
