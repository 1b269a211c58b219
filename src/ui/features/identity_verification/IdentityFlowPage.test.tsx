import { render } from '@testing-library/react-native';
import React from 'react';

import type { PageViewProps } from '@/ui/features/webview/PageView.types';

import { IdentityFlowPage } from './IdentityFlowPage';

const shown: PageViewProps[] = [];
jest.mock('@/ui/features/webview/PageView', () => ({
  PageView: (props: PageViewProps) => {
    shown.push(props);
    return null;
  },
}));

const CALLBACK = 'https://verify.example/identity/callback';

describe('the hosted flow in the device web view', () => {
  it('stops only at the configured callback and reads how the flow ended', () => {
    const onEnd = jest.fn();
    render(
      <IdentityFlowPage
        url="https://verify.example/identity/flows/f1"
        flowId="f1"
        callbackUrl={CALLBACK}
        onEnd={onEnd}
      />,
    );
    const { shouldStartLoad } = shown.at(-1)!;
    expect(shouldStartLoad?.('https://verify.example/identity/flows/f1?step=2')).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
    expect(shouldStartLoad?.(`${CALLBACK}?flow=f1&status=cancelled`)).toBe(false);
    expect(shouldStartLoad?.(`${CALLBACK}?flow=other&status=success`)).toBe(false);
    expect(onEnd.mock.calls).toEqual([['cancelled'], ['failed']]);
  });
});
