import { NativeModules } from 'react-native';

import { MemorySmsAutofill } from './MemorySmsAutofill';
import { OtpVerifySmsAutofill, RETRIEVER_TIMEOUT } from './OtpVerifySmsAutofill';
import { createSmsAutofill } from './platformSmsAutofill';

// The mockRetriever package as its native side answers it: one event listener per subscription.
const mockHandlers = new Set<(message: string) => void>();
const mockRetriever = {
  getHash: jest.fn(async () => ['AbCdEfGh123']),
  getOtp: jest.fn(async () => true),
  addListener: jest.fn((handler: (message: string) => void) => {
    mockHandlers.add(handler);
    return { remove: () => mockHandlers.delete(handler) };
  }),
};
jest.mock('react-native-otp-verify', () => ({ __esModule: true, default: mockRetriever }));

const sms = (message: string) => [...mockHandlers].forEach((h) => h(message));
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockHandlers.clear();
  jest.clearAllMocks();
  NativeModules.OtpVerify = {};
});
afterEach(() => {
  delete NativeModules.OtpVerify;
});

describe('the Android SMS reader', () => {
  test('is the retriever where it is linked, and the in-memory reader where it is not', () => {
    expect(createSmsAutofill()).toBeInstanceOf(OtpVerifySmsAutofill);
    delete NativeModules.OtpVerify;
    expect(createSmsAutofill()).toBeInstanceOf(MemorySmsAutofill);
  });

  test("the app signature is the retriever's first hash, empty when it has none", async () => {
    const reader = createSmsAutofill();
    await expect(reader.getAppSignature()).resolves.toBe('AbCdEfGh123');
    mockRetriever.getHash.mockResolvedValueOnce([]);
    await expect(reader.getAppSignature()).resolves.toBe('');
  });

  test('hands on one code per arming, and only while armed', async () => {
    const reader = createSmsAutofill();
    const codes: string[] = [];
    reader.onCode((code) => codes.push(code));
    sms('<#> Tu código Norvo es 123456 AbCdEfGh123');
    await reader.listenForCode();
    expect(mockRetriever.getOtp).toHaveBeenCalledTimes(1);
    sms('<#> Tu código Norvo es 654321 AbCdEfGh123');
    sms('<#> Tu código Norvo es 111111 AbCdEfGh123');
    expect(codes).toEqual(['654321']);
    await reader.listenForCode();
    sms('Sin código');
    sms('<#> 4321 AbCdEfGh123');
    expect(codes).toEqual(['654321', '4321']);
    expect(mockRetriever.addListener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the retriever times out', async () => sms(RETRIEVER_TIMEOUT)],
    [
      'the reader is disarmed',
      async (reader: { unregisterListener(): Promise<void> }) => reader.unregisterListener(),
    ],
  ])('no code passes after %s', async (_name, after) => {
    const reader = createSmsAutofill();
    const codes: string[] = [];
    reader.onCode((code) => codes.push(code));
    await reader.listenForCode();
    await after(reader);
    sms('<#> 123456 AbCdEfGh123');
    expect(codes).toEqual([]);
  });

  test.each([
    ['answers false', () => mockRetriever.getOtp.mockResolvedValueOnce(false)],
    ['fails', () => mockRetriever.getOtp.mockRejectedValueOnce(new Error('no Play services'))],
  ])('a retriever that %s leaves the reader off without failing the sheet', async (_name, arrange) => {
    arrange();
    const reader = createSmsAutofill();
    const codes: string[] = [];
    reader.onCode((code) => codes.push(code));
    await expect(reader.listenForCode()).resolves.toBeUndefined();
    await flush();
    sms('<#> 123456 AbCdEfGh123');
    expect(codes).toEqual([]);
  });
});
