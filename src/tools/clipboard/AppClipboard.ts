/** Puts text on the device's clipboard; the copy is fire-and-forget. */
export interface AppClipboard {
  /** Text the platform should keep out of clipboard previews and history where it can. */
  setSensitiveText(text: string): void;
}

/** Keeps what was copied, in order: Jest's clipboard, and the last resort of a build without one. */
export class RecordingClipboard implements AppClipboard {
  readonly copied: string[] = [];

  setSensitiveText(text: string): void {
    this.copied.push(text);
  }

  get last(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}

let installed: AppClipboard | null = null;

/** The clipboard in use; chosen once for the platform unless one was installed. */
export function appClipboard(create: () => AppClipboard): AppClipboard {
  installed ??= create();
  return installed;
}

/** Replaces the clipboard (tests); none goes back to the platform's. */
export function installClipboard(clipboard: AppClipboard | null): void {
  installed = clipboard;
}
