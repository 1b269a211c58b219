/** How an invitation left the app: through the platform's share sheet, or copied for the buyer to paste. */
export type ShareOutcome = 'shared' | 'copied';

export interface AppShare {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

/** Keeps every share, in order: Jest's share sheet. */
export class RecordingShare implements AppShare {
  readonly shared: { text: string; subject: string }[] = [];
  outcome: ShareOutcome = 'shared';

  share(text: string, subject: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    return Promise.resolve(this.outcome);
  }
}

let installed: AppShare | null = null;

/** The share sheet in use; chosen once for the platform unless one was installed. */
export function appShare(create: () => AppShare): AppShare {
  installed ??= create();
  return installed;
}

/** Replaces the share sheet (tests); none goes back to the platform's. */
export function installShare(share: AppShare | null): void {
  installed = share;
}
