import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { screenResponsive, CloseIcon } from '@/ui/widgets/sheets/sheetParts';
import { roundedTop, showModalBottomSheet2 } from '@/ui/widgets/sheets/showModalBottomSheet2';

import { IdentityFlowPage } from './IdentityFlowPage';
import type { FlowEnd } from './identityCallback';
import {
  IdentityVerificationError,
  IdentityVerifier,
  type IdentityVerificationOutcome,
} from './IdentityVerifier';

export interface HostedVerificationConfig {
  /** The service's base address: flows open at "<base>/flows" and show at "<base>/flows/<id>". */
  serviceUrl: string;
  /** Where the flow's page ends, with "flow" and "status" in its query. */
  callbackUrl: string;
}

type Post = (url: string, body: unknown) => Promise<{ status: number; json: () => Promise<unknown> }>;

const defaultPost: Post = (url, body) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });

/** Opens the flow's page full screen; closing the sheet is a cancel. */
export type FlowSheetOpener = (url: string, flowId: string, callbackUrl: string) => Promise<FlowEnd>;

export const openFlowSheet: FlowSheetOpener = async (url, flowId, callbackUrl) => {
  const height = screenResponsive().height;
  const end = await showModalBottomSheet2<FlowEnd>(
    (close) => (
      <View style={[styles.sheet, { height }]} testID="identity-flow-sheet">
        <View style={styles.closeRow}>
          <CloseIcon testID="identity-flow-close" onPress={() => close('cancelled')} />
        </View>
        <View style={styles.page}>
          <IdentityFlowPage url={url} flowId={flowId} callbackUrl={callbackUrl} onEnd={(e) => close(e)} />
        </View>
      </View>
    ),
    {
      isScrollControlled: true,
      enableDrag: false,
      isDismissible: false,
      useSafeArea: true,
      shape: roundedTop(0),
    },
  );
  return end ?? 'cancelled';
};

/**
 * The hosted verification: the metadata goes in the body of the opening request only (the
 * token links the result to the buyer and appears in no address or log); the page that opens
 * for the returned flow ends at the configured callback.
 */
export class HostedIdentityVerifier extends IdentityVerifier {
  constructor(
    private readonly config: () => HostedVerificationConfig,
    private readonly post: Post = defaultPost,
    private readonly openSheet: FlowSheetOpener = openFlowSheet,
  ) {
    super();
  }

  async start(
    clientId: string,
    flowId: string,
    metadata: Readonly<Record<string, unknown>>,
  ): Promise<IdentityVerificationOutcome> {
    const { serviceUrl, callbackUrl } = this.config();
    const base = serviceUrl.replace(/\/+$/, '');
    if (!base || !callbackUrl)
      throw new IdentityVerificationError('The identity verification is not configured');
    const response = await this.post(`${base}/flows`, { clientId, flowId, metadata });
    if (response.status < 200 || response.status >= 300)
      throw new IdentityVerificationError(`The identity verification did not open (${response.status})`);
    const answer = (await response.json()) as { flow?: unknown } | null;
    const flow = answer?.flow;
    if (typeof flow !== 'string' || !/^[\w-]{1,128}$/.test(flow))
      throw new IdentityVerificationError('The identity verification gave no flow');
    const end = await this.openSheet(`${base}/flows/${encodeURIComponent(flow)}`, flow, callbackUrl);
    if (end === 'failed') throw new IdentityVerificationError('The identity verification failed');
    return end;
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  closeRow: { alignItems: 'flex-end', padding: Spacing.s16 },
  page: { flex: 1 },
});
