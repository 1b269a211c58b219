import { requireOptionalNativeModule } from 'expo-modules-core';

/** A failure reported by the native side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export interface MethodCall {
  method: string;
  arguments?: unknown;
}

type Handler = (call: MethodCall) => unknown | Promise<unknown>;

interface NativeChannelModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  addListener?(event: string, listener: (call: { channel: string } & MethodCall) => void): { remove(): void };
}

// The app's own native module that carries every named channel on Android and iOS.
const native = requireOptionalNativeModule<NativeChannelModule>('NorvoMethodChannels');

/**
 * The native side where there is no native module (the web, Jest): a test or a fake native
 * implementation answers a channel's methods here, and can call into the app.
 */
export const FakeNativeSide = {
  answers: new Map<string, Handler>(),
  calls: [] as { channel: string; method: string; arguments?: unknown }[],
  answer(channel: string, method: string, handler: Handler): void {
    this.answers.set(`${channel}#${method}`, handler);
  },
  reset(): void {
    this.answers.clear();
    this.calls.length = 0;
  },
  /** Calls the app's handler of `channel`, as native code would. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = appHandlers.get(channel);
    if (!handler) throw new PlatformException('unavailable', `No handler on channel ${channel}`);
    return handler({ method, arguments: args });
  },
};

const appHandlers = new Map<string, Handler>();

if (native?.addListener) {
  native.addListener('onMethodCall', (call) => {
    void appHandlers.get(call.channel)?.({ method: call.method, arguments: call.arguments });
  });
}

/** A named channel to native code: method calls out, and one handler for calls in. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    if (native) {
      try {
        return (await native.invokeMethod(this.name, method, args ?? null)) as T;
      } catch (error) {
        if (error instanceof PlatformException) throw error;
        const e = error as { code?: string; message?: string };
        throw new PlatformException(e.code ?? 'error', e.message ?? String(error));
      }
    }
    FakeNativeSide.calls.push({ channel: this.name, method, arguments: args });
    const answer = FakeNativeSide.answers.get(`${this.name}#${method}`);
    if (!answer) {
      throw new PlatformException(
        'unavailable',
        `No native implementation for ${method} on channel ${this.name}`,
      );
    }
    return (await answer({ method, arguments: args })) as T;
  }

  setMethodCallHandler(handler: Handler | null): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }
}
