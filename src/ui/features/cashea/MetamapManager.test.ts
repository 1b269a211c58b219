import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { sl } from '@/di/ServiceLocator';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { FakeIdentityVerifier } from '@/ui/features/identity_verification/FakeIdentityVerifier';
import { IdentityVerifier } from '@/ui/features/identity_verification/IdentityVerifier';
import { logger } from '@/tools/logger';
import * as snacks from '@/ui/widgets/dialog/snackMessages';
import { setUpViews } from '@/ui/widgets/testSupport';

import { MetamapManager } from './MetamapManager';

function setUp(session: (() => Promise<{ accessToken: string }>) | null) {
  setUpViews();
  new FlavorConfig('production', false, {
    METAMAP_CLIENT_ID_PRODUCTION: 'client-1',
    METAMAP_FLOW_ID_PRODUCTION: 'flow-1',
  });
  const verifier = new FakeIdentityVerifier();
  sl.registerSingleton(IdentityVerifier, verifier);
  sl.registerSingleton(SharedPreferenceManager, {
    getSessionInfo: session ?? (() => Promise.reject(new Error('no session'))),
  } as unknown as SharedPreferenceManager);
  MetamapManager.reset();
  return { manager: MetamapManager.instance, verifier };
}

describe('MetamapManager', () => {
  let message: jest.SpyInstance;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    message = jest.spyOn(snacks, 'showMessage').mockImplementation(() => undefined);
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['success', 'cancelled'] as const)(
    'after a %s flow runs only the callback registered last (the club after the checkout)',
    async (outcome) => {
      const { manager, verifier } = setUp(async () => ({ accessToken: 'tok-1' }));
      verifier.outcome = outcome;
      const checkout = jest.fn();
      const club = jest.fn();
      await manager.setUpdateCheckoutCallBack(checkout);
      await manager.setUpdateNorvoClubCallBack(club);
      await manager.showMetamapFlow();
      expect(club).toHaveBeenCalledTimes(1);
      expect(checkout).not.toHaveBeenCalled();
      expect(message).not.toHaveBeenCalled();
    },
  );

  it('reads the callback when the flow ends, not when it starts', async () => {
    const { manager } = setUp(async () => ({ accessToken: 'tok-1' }));
    const checkout = jest.fn();
    const flow = manager.showMetamapFlow();
    await manager.setUpdateCheckoutCallBack(checkout);
    await flow;
    expect(checkout).toHaveBeenCalledTimes(1);
  });

  it('runs no callback on a failure, logs only its message and tells the buyer', async () => {
    const { manager, verifier } = setUp(async () => ({ accessToken: 'secret-token' }));
    verifier.outcome = 'failed';
    const checkout = jest.fn();
    await manager.setDni('V-123');
    await manager.setUpdateCheckoutCallBack(checkout);
    await manager.showMetamapFlow();
    expect(checkout).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('The flow failed');
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/secret-token|V-123/);
    expect(message).toHaveBeenCalledWith('Error', 'Ha ocurrido un error, favor intenta más tarde.', {
      error: true,
    });
  });

  it.each([
    [
      'a document and a session',
      'V-123',
      async () => ({ accessToken: 'tok-9' }),
      { dni: 'V-123', token: 'tok-9' },
    ],
    ['neither', null, null, { dni: '', token: '' }],
  ])('sends exactly "dni" and "token" with %s', async (_name, dni, session, metadata) => {
    const { manager, verifier } = setUp(session);
    if (dni !== null) await manager.setDni(dni);
    await manager.showMetamapFlow();
    expect(verifier.calls).toEqual([{ clientId: 'client-1', flowId: 'flow-1', metadata }]);
    expect(Object.keys(verifier.calls[0].metadata)).toEqual(['dni', 'token']);
  });
});
