import { DdLogs, DdSdkReactNative, type CoreConfiguration } from '@datadog/mobile-react-native';
import { TurboModuleRegistry } from 'react-native';

import { HttpClient } from '@/data/remote/api/provider/HttpClient';
import { HttpError, type HttpAdapter } from '@/data/remote/api/provider/httpRequest';
import { logger } from '@/tools/logger';
import { chooseSdk, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

import { DatadogInterceptors } from './DatadogInterceptors';
import { DatadogSdkTracer, startDatadog } from './DatadogSdkTracer';
import { datadogSwitch } from './datadogSwitch';
import { RecordingTracer, traceableUrl, Tracing } from './Tracing';

jest.mock('@datadog/mobile-react-native', () => jest.requireActual('@datadog/mobile-react-native/jest'));

const TOKEN = `pub${'0123456789abcdef'.repeat(2)}`;
const APP_ID = '3f2b8c1e-7d4a-4b9e-9c21-5a6f0e8d7b31';

function client(answer: HttpAdapter): { http: HttpClient; sent: Record<string, unknown>[] } {
  const sent: Record<string, unknown>[] = [];
  const http = new HttpClient({
    baseURL: 'https://api.norvo.test/buyer/',
    validateStatus: () => true,
    adapter: async (config) => {
      sent.push({ ...config.headers.toJSON() });
      return answer(config);
    },
  });
  http.install([new DatadogInterceptors()]);
  return { http, sent };
}

const answer =
  (status: number): HttpAdapter =>
  async (config) => ({ data: { ok: status < 400 }, status, statusText: '', headers: {}, config });

function context(): SdkChoiceContext & { lines: string[] } {
  const lines: string[] = [];
  return { onDevice: true, lines, log: { info: (m) => lines.push(m), warn: (m) => lines.push(`warn ${m}`) } };
}

describe('traceableUrl', () => {
  it.each([
    ['https://api.norvo.test/buyer/', 'graphql?token=1', 'https://api.norvo.test/buyer/graphql'],
    ['https://api.norvo.test/buyer', '/stores#top', 'https://api.norvo.test/buyer/stores'],
    ['https://api.norvo.test/buyer/', 'https://news.test/top?apiKey=k', 'https://news.test/top'],
    [undefined, 'https://news.test/top?apiKey=k', 'https://news.test/top'],
  ])('%s + %s', (base, url, traced) => {
    expect(traceableUrl(base, url)).toBe(traced);
  });
});

describe('the tracing interceptor', () => {
  let tracer: RecordingTracer;
  beforeEach(() => {
    tracer = new RecordingTracer();
    Tracing.install(tracer);
  });
  afterAll(() => Tracing.install(new RecordingTracer()));

  it('tags the request as before and tells the tracer of failed answers, without the query', async () => {
    const ok = client(answer(200));
    await ok.http.get('stores?key=secret');
    expect(ok.sent[0]['x-datadog-origin']).toBe('rum');
    expect(Object.keys(ok.sent[0]).filter((h) => /datadog|trace|parent/i.test(h))).toEqual([
      'x-datadog-origin',
    ]);
    expect(tracer.failures).toEqual([]);

    const failing = client(answer(503));
    const response = await failing.http.post('graphql?token=secret', {});
    expect(response.data).toEqual({ ok: false });
    expect(tracer.failures).toEqual([
      { method: 'POST', url: 'https://api.norvo.test/buyer/graphql', status: 503 },
    ]);
  });

  it('passes a failure of the HTTP client on unchanged after tracing it, even if the tracer throws', async () => {
    let refused: HttpError | null = null;
    const down = client(async (config) => {
      refused = new HttpError('connect ECONNREFUSED', 'ECONNREFUSED', config);
      throw refused;
    });
    const failure = await down.http.get('news').then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBe(refused);
    expect(tracer.failures).toEqual([
      { method: 'GET', url: 'https://api.norvo.test/buyer/news', status: undefined, failure: 'ECONNREFUSED' },
    ]);
    Tracing.install({
      requestFailed: () => {
        throw new Error('tracer broke');
      },
    });
    await expect(down.http.get('news')).rejects.toThrow('connect ECONNREFUSED');
  });
});

describe('the Datadog SDK', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts RUM and logs with the keys, adding no tracing headers of its own', () => {
    startDatadog({ clientToken: TOKEN, applicationId: APP_ID, env: 'production' }, () => true);
    const configuration = jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0] as CoreConfiguration;
    expect(configuration.clientToken).toBe(TOKEN);
    expect(configuration.env).toBe('production');
    expect(configuration.rumConfiguration?.applicationId).toBe(APP_ID);
    expect(configuration.rumConfiguration?.firstPartyHosts).toEqual([]);
    expect(configuration.logsConfiguration).toBeDefined();
  });

  it('logs a failed start by its kind, never the text that echoes the token', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      jest
        .mocked(DdSdkReactNative.initialize)
        .mockRejectedValueOnce(new Error(`Client token ${TOKEN.slice(0, 20).toUpperCase()}… is not valid`));
      startDatadog({ clientToken: TOKEN, applicationId: APP_ID, env: 'production' }, () => true);
      await new Promise((resolve) => setImmediate(resolve));
      expect(warn.mock.calls).toEqual([['Datadog did not start (Error)']]);
    } finally {
      warn.mockRestore();
    }
  });

  it('logs a failed request, and a log the SDK refuses goes no further', async () => {
    const tracer = new DatadogSdkTracer();
    tracer.requestFailed({ method: 'GET', url: 'https://api.norvo.test/news', status: 500 });
    expect(DdLogs.warn).toHaveBeenCalledWith('GET https://api.norvo.test/news failed', {
      method: 'GET',
      url: 'https://api.norvo.test/news',
      status: 500,
    });
    jest.mocked(DdLogs.warn).mockRejectedValueOnce(new Error('not initialised'));
    tracer.requestFailed({ method: 'GET', url: 'https://api.norvo.test/news', failure: 'ECONNABORTED' });
    await new Promise((resolve) => setImmediate(resolve));
  });

  const standIn = () => new RecordingTracer();

  it.each<[string, Record<string, string>, string, string]>([
    [
      'the platform keys',
      { DATADOG_TOKEN_ANDROID: TOKEN, DATADOG_ID_ANDROID: APP_ID },
      'android',
      'Datadog: SDK',
    ],
    [
      'the shared keys when iOS has none',
      { DATADOG_TOKEN: TOKEN, DATADOG_ID: APP_ID },
      'ios',
      'Datadog: SDK',
    ],
    [
      'placeholders',
      {
        DATADOG_TOKEN_ANDROID: 'sandbox-datadog-token-android',
        DATADOG_ID_ANDROID: 'sandbox-datadog-id-android',
      },
      'android',
      'warn Datadog: stand-in, invalid configuration (DATADOG_TOKEN_ANDROID is not a client token; DATADOG_ID_ANDROID is not an application id)',
    ],
    [
      'half the platform pair',
      { DATADOG_TOKEN_IOS: TOKEN, DATADOG_TOKEN: TOKEN, DATADOG_ID: APP_ID },
      'ios',
      'warn Datadog: stand-in, not configured (DATADOG_ID_IOS missing)',
    ],
  ])('is chosen from %s', (_name, env, os, line) => {
    const ctx = context();
    const native = jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name) => (name === 'DdSdk' ? {} : null));
    try {
      const tracer = chooseSdk(
        datadogSwitch((key) => env[key], standIn, os, true),
        ctx,
      );
      expect(ctx.lines).toEqual([line]);
      const sdk = line === 'Datadog: SDK';
      expect(tracer).toBeInstanceOf(sdk ? DatadogSdkTracer : RecordingTracer);
      const started = jest.mocked(DdSdkReactNative.initialize).mock.calls.map(([c]) => c.clientToken);
      expect(started).toEqual(sdk ? [TOKEN] : []);
    } finally {
      native.mockRestore();
    }
  });

  it('keeps the stand-in, with a warning, in a build without the native module', () => {
    const ctx = context();
    const env: Record<string, string> = { DATADOG_TOKEN_ANDROID: TOKEN, DATADOG_ID_ANDROID: APP_ID };
    expect(
      chooseSdk(
        datadogSwitch((key) => env[key], standIn, 'android', true),
        ctx,
      ),
    ).toBeInstanceOf(RecordingTracer);
    expect(ctx.lines).toEqual(['warn Datadog: stand-in, the SDK did not start (NativeModuleMissingError)']);
  });
});
