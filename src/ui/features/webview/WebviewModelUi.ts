/** The web view's loading state: progress from 0 to 1, and whether a page has finished once. */
export interface WebviewModelUi {
  readonly progress: number;
  readonly isFinished: boolean;
}

export const initialWebviewModelUi: WebviewModelUi = Object.freeze({ progress: 0.0, isFinished: false });

export function copyWebviewModelUi(
  model: WebviewModelUi,
  changes: { progress?: number; isFinished?: boolean },
): WebviewModelUi {
  return Object.freeze({
    progress: changes.progress ?? model.progress,
    isFinished: changes.isFinished ?? model.isFinished,
  });
}
