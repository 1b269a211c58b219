import React, { useEffect, useRef } from 'react';

import { PageView } from '@/ui/features/webview/PageView';

import { readFlowMessage, type FlowEnd } from './identityCallback';
import type { IdentityFlowPageProps } from './IdentityFlowPage';

export const IDENTITY_FLOW_PAGE_ID = 'identity-flow-page';

/**
 * The hosted flow in a frame. The browser hides the frame's navigation, so the callback page
 * posts {flow, status} to its parent; only messages from this sheet's own frame count.
 */
export function IdentityFlowPage({ url, flowId, onEnd }: IdentityFlowPageProps) {
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = document.querySelector<HTMLIFrameElement>(
        `iframe[data-testid="${IDENTITY_FLOW_PAGE_ID}"]`,
      );
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      const result: FlowEnd | null = readFlowMessage(event.data, flowId);
      if (result !== null) end.current(result);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [flowId]);
  return (
    <PageView
      testID={IDENTITY_FLOW_PAGE_ID}
      url={url}
      onProgress={() => undefined}
      onFinished={() => undefined}
    />
  );
}
