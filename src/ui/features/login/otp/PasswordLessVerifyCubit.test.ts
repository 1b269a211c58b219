import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { sl } from '@/di/ServiceLocator';
import { PasswordLessVerifyUseCase } from '@/domain/uses_cases/password_less/PasswordLessVerifyUseCase';
import { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import { PasswordLessVerifyResponse } from '@/domain/model/password_less/PasswordLessVerifyResponse';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';

import { oneTimeCodeFor } from '../../../../../sandbox/modules/sessionAuth';

import { PasswordLessVerifyCubit } from './PasswordLessVerifyCubit';
import {
  PasswordLessVerifyErrorState,
  PasswordLessVerifyLoadedState,
  PasswordLessVerifyLoadingState,
  type PasswordLessVerifyState,
} from './PasswordLessVerifyState';

const COMPLETE = '+584121234567';
const INCOMPLETE = '+584149876543';

let bed: NetworkTestBed;

beforeEach(async () => {
  bed = await startNetworkTestBed();
});

afterEach(async () => {
  await bed.close();
});

function cubitWith(verify: PasswordLessVerifyUseCase = sl.get(PasswordLessVerifyUseCase)) {
  const cubit = new PasswordLessVerifyCubit(
    verify,
    sl.get(SaveLocalSessionDataUseCase),
    sl.get(SaveLocalUserUseCase),
    sl.get(DeleteAllUserDataUseCase),
  );
  const states: PasswordLessVerifyState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

async function sendCode(phone: string): Promise<string> {
  await sl.get(PasswordLessStartUseCase).invoke(phone, OtpPasswordLessChannelValue.whatsapp);
  return oneTimeCodeFor(phone);
}

const storedSession = () => sl.get(SharedPreferenceManager).getSessionInfo();

describe('PasswordLessVerifyCubit against the login service', () => {
  it.each([
    [COMPLETE, true, 'María Pérez'],
    [INCOMPLETE, false, ''],
  ])(
    'accepts the right code for %s and says whether the profile is complete',
    async (phone, complete, name) => {
      const code = await sendCode(phone);
      const { cubit, states } = cubitWith();
      await cubit.verify(phone, code);
      expect(states[0]).toBeInstanceOf(PasswordLessVerifyLoadingState);
      const loaded = states[1] as PasswordLessVerifyLoadedState;
      expect(loaded).toBeInstanceOf(PasswordLessVerifyLoadedState);
      expect(loaded.claims.phone).toBe(phone);
      expect(loaded.claims.name).toBe(name);
      expect(loaded.isProfileComplete).toBe(complete);
      expect((await storedSession()).idToken).toBe(loaded.response.idToken);
      expect((await sl.get(SharedPreferenceManager).getLocalUser()).phoneNumber).toBe(phone);
    },
  );

  it('refuses a wrong code and an expired one alike, storing nothing', async () => {
    const code = await sendCode(COMPLETE);
    const wrong = code === '000000' ? '111111' : '000000';
    const { cubit, states } = cubitWith();
    await cubit.verify(COMPLETE, wrong);
    await bed.sandbox.control('/__control/session/code-lifetime', { seconds: 0 });
    await cubit.verify(COMPLETE, code);
    const errors = states.filter((s) => s instanceof PasswordLessVerifyErrorState);
    expect(errors).toEqual([new PasswordLessVerifyErrorState(true), new PasswordLessVerifyErrorState(true)]);
    expect((await storedSession()).accessToken).toBe('');
  });

  it.each(['status503', 'drop'])(
    'reports a %s of the service as a failure, never as a refusal',
    async (kind) => {
      const code = await sendCode(COMPLETE);
      await bed.sandbox.control('/__control/session/passwordless-fault', { endpoint: 'verify', kind });
      const { cubit, states } = cubitWith();
      await cubit.verify(COMPLETE, code);
      expect(states.at(-1)).toEqual(new PasswordLessVerifyErrorState(false));
      // The code is still good once the service is back.
      await cubit.verify(COMPLETE, code);
      expect(states.at(-1)).toBeInstanceOf(PasswordLessVerifyLoadedState);
    },
  );

  it('removes the stored tokens when the ID token cannot be read', async () => {
    const code = await sendCode(COMPLETE);
    const real = sl.get(PasswordLessVerifyUseCase);
    const unreadable = {
      invoke: async (phone: string, otp: string) => {
        const answer = await real.invoke(phone, otp);
        return new PasswordLessVerifyResponse(answer.accessToken, 'not.a-token', answer.refreshToken);
      },
    } as PasswordLessVerifyUseCase;
    const { cubit, states } = cubitWith(unreadable);
    await cubit.verify(COMPLETE, code);
    expect(states.at(-1)).toEqual(new PasswordLessVerifyErrorState(false));
    expect(await storedSession()).toMatchObject({ accessToken: '', idToken: '', refreshToken: '' });
  });
});
