import React from 'react';

import { PageView } from '@/ui/features/webview/PageView';

import { readFlowCallback, type FlowEnd } from './identityCallback';

export interface IdentityFlowPageProps {
  url: string;
  flowId: string;
  callbackUrl: string;
  onEnd: (end: FlowEnd) => void;
}

export const IDENTITY_FLOW_PAGE_ID = 'identity-flow-page';

/** The hosted flow in the device's web view, which stops at the configured callback and reads it. */
export function IdentityFlowPage({ url, flowId, callbackUrl, onEnd }: IdentityFlowPageProps) {
  return (
    <PageView
      testID={IDENTITY_FLOW_PAGE_ID}
      url={url}
      onProgress={() => undefined}
      onFinished={() => undefined}
      shouldStartLoad={(address) => {
        const end = readFlowCallback(address, callbackUrl, flowId);
        if (end === null) return true;
        onEnd(end);
        return false;
      }}
    />
  );
}
