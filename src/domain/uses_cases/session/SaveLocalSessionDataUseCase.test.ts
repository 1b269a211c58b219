import { DeviceSecureStorage } from '@/data/remote/tools/storage/SecureStorage';
import { SharedPreferenceManagerImpl } from '@/data/remote/tools/storage/SharedPreferenceManagerImpl';
import { failingStorage } from '@/data/remote/tools/testing/failingStorage';
import { LocalUserRepositoryImpl } from '@/data/repository/session/LocalUserRepositoryImpl';
import { AuthCredentials } from '@/domain/model/session/AuthCredentials';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';

import { SaveLocalSessionDataUseCase } from './SaveLocalSessionDataUseCase';

describe('SaveLocalSessionDataUseCase', () => {
  it('completes only once the session is stored', async () => {
    const manager = new SharedPreferenceManagerImpl(new DeviceSecureStorage());
    await new SaveLocalSessionDataUseCase(new LocalUserRepositoryImpl(manager)).invoke(
      new AuthCredentials('a', 'i', 'r'),
      'social',
    );
    await expect(manager.getSessionInfo()).resolves.toEqual(new LocalSessionData('a', 'r', 'i', 'social'));
  });

  it('fails when the store cannot keep the session, so no login reports success without one', async () => {
    const useCase = new SaveLocalSessionDataUseCase(
      new LocalUserRepositoryImpl(new SharedPreferenceManagerImpl(failingStorage)),
    );
    await expect(useCase.invoke(new AuthCredentials('a', 'i', 'r'), 'social')).rejects.toThrow(
      'key store unavailable',
    );
  });
});
