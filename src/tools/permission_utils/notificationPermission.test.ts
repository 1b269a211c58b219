import { requestNotificationPermission } from './notificationPermission.web';

const mockRequest = jest.fn(async () => ({ granted: false }));

jest.mock('@/core/boxes', () => ({ Boxes: { whenOpen: async () => undefined } }));
// The package's entry starts listening to push token changes as it loads: the web must not load it.
jest.mock('expo-notifications', () => {
  throw new Error('the notifications entry was loaded');
});
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: () => mockRequest(),
}));

describe('the browser notification permission', () => {
  it('asks through the permissions module alone', async () => {
    await expect(requestNotificationPermission()).resolves.toEqual({ granted: false });
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });
});
