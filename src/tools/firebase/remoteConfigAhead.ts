/**
 * Remote configuration's first answer, asked for from the first script: on a slow line start-up's
 * own request would go out only once its script has arrived, and start-up waits for the answer.
 */
let ahead: { url: string; answer: Promise<Response> } | null = null;

/** Asks `url` for the parameters now, once per page; the HTTP client's first fetch of it takes the answer. */
export function fetchRemoteConfigAhead(url: string | undefined): void {
  if (!url || ahead) return;
  const answer = fetch(url);
  // A failure reaches the fetch that takes it.
  answer.catch(() => undefined);
  ahead = { url, answer };
}

/** The answer asked for ahead from `url`, once; null when none was. */
export function takeRemoteConfigAhead(url: string): Promise<Response> | null {
  if (!ahead || ahead.url !== url) return null;
  const { answer } = ahead;
  ahead = null;
  return answer;
}
