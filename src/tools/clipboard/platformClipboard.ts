import * as Clipboard from 'expo-clipboard';

import { appClipboard, type AppClipboard } from './AppClipboard';

class ExpoClipboard implements AppClipboard {
  setSensitiveText(text: string): void {
    // Neither awaited nor checked: the buyer is told at once, whatever the platform answers.
    void Clipboard.setStringAsync(text).catch(() => undefined);
  }
}

export function platformClipboard(): AppClipboard {
  return appClipboard(() => new ExpoClipboard());
}
