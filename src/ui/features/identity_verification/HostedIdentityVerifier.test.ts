import { HostedIdentityVerifier } from './HostedIdentityVerifier';
import { readFlowCallback, readFlowMessage } from './identityCallback';

const CALLBACK = 'https://verify.example/identity/callback';

describe('the hosted flow callback', () => {
  it.each([
    ['the callback for the flow', `${CALLBACK}?flow=f1&status=success`, 'success'],
    ['a cancel', `${CALLBACK}/?flow=f1&status=cancelled`, 'cancelled'],
    ['a failure', `${CALLBACK}?flow=f1&status=failed`, 'failed'],
    ['an unknown status', `${CALLBACK}?flow=f1&status=verified`, 'failed'],
    ['no status', `${CALLBACK}?flow=f1`, 'failed'],
    ['another flow', `${CALLBACK}?flow=f2&status=success`, 'failed'],
    ['another scheme', `http://verify.example/identity/callback?flow=f1&status=success`, null],
    ['another host', `https://evil.example/identity/callback?flow=f1&status=success`, null],
    ['another path', `https://verify.example/identity/callbacks?flow=f1&status=success`, null],
    ['a page of the flow', `https://verify.example/identity/flows/f1`, null],
  ])('reads %s', (_name, address, end) => {
    expect(readFlowCallback(address, CALLBACK, 'f1')).toBe(end);
  });

  it.each([
    [{ flow: 'f1', status: 'success' }, 'success'],
    [{ flow: 'f1', status: 'cancelled' }, 'cancelled'],
    [{ flow: 'f1', status: 'done' }, 'failed'],
    [{ flow: 'f2', status: 'success' }, 'failed'],
    ['success', null],
    [{ status: 'success' }, null],
  ])('reads the frame message %j as %j', (data, end) => {
    expect(readFlowMessage(data, 'f1')).toBe(end);
  });
});

describe('HostedIdentityVerifier', () => {
  const config = () => ({ serviceUrl: 'https://verify.example/identity/', callbackUrl: CALLBACK });
  const answer = (status: number, body: unknown) => async () => ({ status, json: async () => body });

  it('opens the flow with the metadata in the body only and shows its page', async () => {
    const post = jest.fn(answer(201, { flow: 'abc-1' }));
    const openSheet = jest.fn(async () => 'success' as const);
    const verifier = new HostedIdentityVerifier(config, post, openSheet);
    await expect(verifier.start('client', 'flow', { dni: 'V-1', token: 'tok' })).resolves.toBe('success');
    expect(post).toHaveBeenCalledWith('https://verify.example/identity/flows', {
      clientId: 'client',
      flowId: 'flow',
      metadata: { dni: 'V-1', token: 'tok' },
    });
    expect(openSheet).toHaveBeenCalledWith('https://verify.example/identity/flows/abc-1', 'abc-1', CALLBACK);
    expect(JSON.stringify(openSheet.mock.calls)).not.toContain('tok');
  });

  it.each([
    ['a failed flow', answer(201, { flow: 'abc' }), 'failed'],
    ['a refused opening', answer(401, { error: 'unknown buyer' }), 'success'],
    ['no flow id', answer(201, {}), 'success'],
    ['a flow id that is not a plain token', answer(201, { flow: '../x?y' }), 'success'],
  ] as const)('rejects %s', async (_name, post, end) => {
    const verifier = new HostedIdentityVerifier(config, post, async () => end);
    await expect(verifier.start('c', 'f', {})).rejects.toThrow();
  });

  it('resolves a closed sheet as cancelled', async () => {
    const verifier = new HostedIdentityVerifier(
      config,
      answer(201, { flow: 'abc' }),
      async () => 'cancelled',
    );
    await expect(verifier.start('c', 'f', {})).resolves.toBe('cancelled');
  });
});
