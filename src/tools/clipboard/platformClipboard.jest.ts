import { appClipboard, RecordingClipboard, type AppClipboard } from './AppClipboard';

/** Jest's clipboard records every copy. */
export function platformClipboard(): AppClipboard {
  return appClipboard(() => new RecordingClipboard());
}
