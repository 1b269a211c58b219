/** How a hosted flow's page ended: its callback's status, anything else being a failure. */
export type FlowEnd = 'success' | 'cancelled' | 'failed';

function endOf(status: unknown): FlowEnd {
  return status === 'success' || status === 'cancelled' ? status : 'failed';
}

/**
 * Whether `address` is the configured callback (same scheme, host and path) and, if so, how the
 * flow ended: a callback for another flow, or with an unknown status, is a failure. Null for
 * any other address, which the page may load.
 */
export function readFlowCallback(address: string, callbackUrl: string, flowId: string): FlowEnd | null {
  let url: URL;
  let callback: URL;
  try {
    url = new URL(address);
    callback = new URL(callbackUrl);
  } catch {
    return null;
  }
  const same =
    url.protocol === callback.protocol &&
    url.host === callback.host &&
    url.pathname.replace(/\/+$/, '') === callback.pathname.replace(/\/+$/, '');
  if (!same) return null;
  if (url.searchParams.get('flow') !== flowId) return 'failed';
  return endOf(url.searchParams.get('status'));
}

/**
 * How a message from the flow's own frame ends the flow; its sender was checked by the caller.
 * A message for another flow is a failure; one that is not a flow message is ignored (null).
 */
export function readFlowMessage(data: unknown, flowId: string): FlowEnd | null {
  if (typeof data !== 'object' || data === null || !('flow' in data) || !('status' in data)) return null;
  const message = data as { flow: unknown; status: unknown };
  if (message.flow !== flowId) return 'failed';
  return endOf(message.status);
}
