import { PasswordLessRemoteDataSourceImpl } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSourceImpl';
import { PasswordLessVerifyResponseDto } from '@/data/remote/dto/password_less/PasswordLessVerifyResponseDto';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';
import { PasswordLessVerifyUseCase } from '@/domain/uses_cases/password_less/PasswordLessVerifyUseCase';
import { JWTDecode } from '@/tools/jwt_decode/JWTDecode';

import { PasswordLessRepositoryImpl } from './PasswordLessRepositoryImpl';

describe('password-less login', () => {
  let bed: NetworkTestBed;
  let canned: PasswordLessRepositoryImpl;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    const dataSource = new PasswordLessRemoteDataSourceImpl(
      bed.cannedProvider(false),
      () => 'https://api.norvo.sandbox',
    );
    canned = new PasswordLessRepositoryImpl(dataSource, sl.get(SharedPreferenceManager));
  });
  afterEach(() => bed.close());

  it('logs in with the code the service printed, and stores the session it made', async () => {
    await sl.get(PasswordLessStartUseCase).invoke('+584121234567', 'whatsapp');
    const line = bed.sandbox.log.find((l) => l.startsWith('one-time code for +584121234567'));
    const code = line?.split(': ')[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    const answer = await sl.get(PasswordLessVerifyUseCase).invoke('+584121234567', code);
    const stored = await sl.get(SharedPreferenceManager).getSessionInfo();
    expect(stored).toEqual(
      new LocalSessionData(answer.accessToken, answer.refreshToken, answer.idToken, 'passwordLess'),
    );
    expect(JWTDecode.decode(answer.idToken)).toMatchObject({
      phone: '+584121234567',
      email: 'maria.perez@example.com',
    });
  });

  it('sends exactly the phone number and the channel to start', async () => {
    await bed.can('api/Passwordless/start', 200, { phone_number: '+58', phone_verified: false, _id: 'x' });
    await canned.start('+584121234567', 'whatsapp');
    expect(bed.cannedRequests()[0].body).toEqual({ phone_number: '+584121234567', channel: 'whatsapp' });
    expect(bed.cannedRequests()[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['an empty object', {}],
    ['"data" null with "errors"', { data: null, errors: [{ message: 'too_many_attempts' }] }],
    ['every member null', { phone_number: null, phone_verified: null, _id: null }],
  ])('does not take a start answer of status 200 with %s as a code sent', async (_name, body) => {
    await bed.can('api/Passwordless/start', 200, body);
    await expect(new PasswordLessStartUseCase(canned).invoke('+584121234567', 'sms')).rejects.toEqual(
      expect.objectContaining({ name: 'FetchDataException', errorText: 'internetError' }),
    );
  });

  it('stores an empty refresh token when the verify answer has none', async () => {
    await bed.can('api/Passwordless/verify', 200, { access_token: 'a', id_token: 'i', expires_in: 3600 });
    await canned.verify('+58412', '123456');
    expect(bed.cannedRequests()[0].body).toEqual({
      phone_number: '+58412',
      otp: '123456',
      audience: 'https://api.norvo.sandbox',
    });
    await expect(sl.get(SharedPreferenceManager).getSessionInfo()).resolves.toEqual(
      new LocalSessionData('a', '', 'i', 'passwordLess'),
    );
  });

  it.each([
    ['an empty object', {}],
    ['"data" null with "errors"', { data: null, errors: [{ message: 'invalid_grant' }] }],
    ['no ID token', { access_token: 'a', refresh_token: 'r' }],
    ['an empty access token', { access_token: '', id_token: 'i', refresh_token: 'r' }],
  ])('fails a verify answer of status 200 with %s, keeping the stored session', async (_name, body) => {
    const stored = new LocalSessionData('a0', 'r0', 'i0', 'social');
    const store = sl.get(SharedPreferenceManager);
    await store.write('LOCAL_USER_SESSION_DATA', JSON.stringify(stored.toJson()));
    await bed.can('api/Passwordless/verify', 200, body);
    await expect(new PasswordLessVerifyUseCase(canned).invoke('+58412', '123456')).rejects.toEqual(
      expect.objectContaining({ name: 'FetchDataException', errorText: 'internetError' }),
    );
    await expect(store.getSessionInfo()).resolves.toEqual(stored);
  });

  it('renews with the stored tokens and "force_refresh" true', async () => {
    await bed.can('api/Authenticate', 200, { tokens: null });
    await sl
      .get(SharedPreferenceManager)
      .write(
        'LOCAL_USER_SESSION_DATA',
        JSON.stringify(new LocalSessionData('a', 'r', 'i', 'passwordLess').toJson()),
      );
    await expect(canned.refreshToken()).resolves.toEqual({ tokens: null });
    expect(bed.cannedRequests()[0].body).toEqual({
      id_token: 'i',
      access_token: 'a',
      refresh_token: 'r',
      force_refresh: true,
    });
  });

  it('fails a renewal of a stored session that is not JSON before sending anything', async () => {
    await sl.get(SharedPreferenceManager).write('LOCAL_USER_SESSION_DATA', 'garbage');
    await expect(canned.refreshToken()).rejects.toThrow(SyntaxError);
    expect(bed.cannedRequests()).toEqual([]);
  });
});

describe('PasswordLessVerifyResponseDto', () => {
  it('reads "expires_in" 3600.0 as the whole number 3600 and missing tokens as null', () => {
    const dto = PasswordLessVerifyResponseDto.fromJson({ expires_in: 3600.0, access_token: 'a' });
    expect(dto.expiresIn).toBe(3600);
    expect(dto.refreshToken).toBeNull();
  });
});
