import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { FakeNativeSide, MethodChannel, PlatformException } from './MethodChannel';

afterEach(() => FakeNativeSide.reset());

describe('MethodChannel', () => {
  it('passes a call to the native side and its answer back', async () => {
    FakeNativeSide.answer('demo', 'sum', ({ arguments: args }) =>
      (args as number[]).reduce((a, b) => a + b, 0),
    );
    await expect(new MethodChannel('demo').invokeMethod('sum', [1, 2])).resolves.toBe(3);
    expect(FakeNativeSide.calls).toEqual([{ channel: 'demo', method: 'sum', arguments: [1, 2] }]);
  });

  it('fails as a platform failure where no native side answers', async () => {
    await expect(new MethodChannel('demo').invokeMethod('missing')).rejects.toBeInstanceOf(PlatformException);
  });

  it('lets native code call the app through its handler', async () => {
    const channel = new MethodChannel('NotificationChannel');
    channel.setMethodCallHandler(async (call) => `got ${call.method}`);
    await expect(FakeNativeSide.callApp('NotificationChannel', 'ping')).resolves.toBe('got ping');
    channel.setMethodCallHandler(null);
    await expect(FakeNativeSide.callApp('NotificationChannel', 'ping')).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('support chat', () => {
  it('turns a platform failure into its text', async () => {
    FakeNativeSide.answer('com.norvo.customer/nativeMethods', 'KustomerStartChat', () => {
      throw new PlatformException('ERROR', 'SDK not ready');
    });
    await expect(ConstantsKustomer.callNativeMethod('KustomerStartChat')).resolves.toBe(
      "Failed to call native method: 'SDK not ready'.",
    );
  });

  it('returns the native answer and rejects one that is not a text', async () => {
    FakeNativeSide.answer('com.norvo.customer/nativeMethods', 'KustomerInit', () => 'started');
    await expect(ConstantsKustomer.callNativeMethod('KustomerInit')).resolves.toBe('started');
    FakeNativeSide.answer('com.norvo.customer/nativeMethods', 'KustomerInit', () => ({ ok: true }));
    await expect(ConstantsKustomer.callNativeMethod('KustomerInit')).rejects.toThrow(TypeError);
  });
});
