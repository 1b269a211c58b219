import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { registerLogin } from '@/di/registrations/login';
import { registerLoginScreens } from '@/di/registrations/loginScreens';
import { BuyerRepository } from '@/domain/repository/buyer/BuyerRepository';
import { OtpChannelValue } from '@/domain/model/mutation/OtpChannelValue';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { UpdateBuyerProfileUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerProfileUseCase';
import { JWTDecode } from '@/tools/jwt_decode/JWTDecode';
import type { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

import { validationCodeFor } from '../../../../../sandbox/modules/validationCodes';

import { CheckValidationCodeCubit } from './CheckValidationCodeCubit';
import { GenerateValidationCodeCubit } from './GenerateValidationCodeCubit';
import { SaveButtonCubit } from './SaveButtonCubit';
import { UpdateBuyerProfileCubit } from './UpdateBuyerProfileCubit';

const INCOMPLETE = '+584149876543';
const INCOMPLETE_ID = 1002;

function recorded<T>(cubit: { subscribe(l: (s: T) => void): unknown }): T[] {
  const seen: T[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const brief = (s: GenericMutationPayloadUiState) => ({
  isLoading: s.isLoading,
  isError: s.isError,
  success: s.payload?.success ?? null,
});

describe('the sign-up request holders against the buyer API', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerLogin(sl);
    registerLoginScreens(sl);
    await bed.storeSession('passwordLess', INCOMPLETE);
  });
  afterEach(async () => {
    await bed.close();
  });

  it('sends a code, refuses a wrong one and accepts the right one; a check after a refusal starts from it', async () => {
    const generate = sl.get(GenerateValidationCodeCubit);
    const sent = recorded<GenericMutationPayloadUiState>(generate);
    await generate.generateValidationCode('ana@example.com', OtpChannelValue.NONE);
    expect(sent.map(brief)).toEqual([
      { isLoading: true, isError: false, success: null },
      { isLoading: false, isError: false, success: true },
    ]);
    expect(generate.lastState).toBe(sent[1]);

    const check = sl.get(CheckValidationCodeCubit);
    const checked = recorded<GenericMutationPayloadUiState>(check);
    await check.checkOtpCode('not-it');
    // Without a reset the loading state still carries the refusal.
    await check.checkOtpCode(validationCodeFor(INCOMPLETE_ID, 'ana@example.com'));
    expect(checked.map(brief)).toEqual([
      { isLoading: true, isError: false, success: null },
      { isLoading: false, isError: false, success: false },
      { isLoading: true, isError: false, success: false },
      { isLoading: false, isError: false, success: true },
    ]);
    expect(checked[1].payload?.userErrors[0]?.field).toBe('validationCode');

    check.resetState();
    await check.checkOtpCode('again');
    expect(checked.slice(4).map(brief)[0]).toEqual({ isLoading: true, isError: false, success: null });
  });

  it('refuses a malformed identifier with a user error, and turns a server failure into the error flag', async () => {
    const generate = sl.get(GenerateValidationCodeCubit);
    await generate.generateValidationCode('not an identifier', OtpChannelValue.WHATS_APP);
    expect(generate.state.payload?.userErrors.map((e) => e.field)).toEqual(['identifier']);
    await bed.sandbox.graphql.fail('generateValidationCode', 'status500');
    await generate.generateValidationCode('+584149876543', OtpChannelValue.SMS);
    expect(brief(generate.state)).toEqual({ isLoading: false, isError: true, success: null });

    const check = sl.get(CheckValidationCodeCubit);
    await check.checkOtpCode('1');
    await bed.sandbox.graphql.fail('checkValidationCode', 'unreadable', { value: [] });
    await check.checkOtpCode('2');
    // The failure keeps the remembered refusal.
    expect(brief(check.state)).toEqual({ isLoading: false, isError: true, success: false });
  });

  it('saves name and e-mail and renews the session with the new claims', async () => {
    const update = new UpdateBuyerProfileCubit(
      new UpdateBuyerProfileUseCase(sl.get(BuyerRepository)),
      sl.get(RefreshTokenUseCase),
    );
    const seen = recorded<GenericMutationPayloadUiState>(update);
    await update.updateBuyerProfile('Ana Díaz', 'ana@example.com');
    expect(seen.map(brief)).toEqual([
      { isLoading: true, isError: false, success: null },
      { isLoading: false, isError: false, success: true },
    ]);
    const session = await sl.get(SharedPreferenceManager).getSessionInfo();
    expect(JWTDecode.decode(session.idToken)).toMatchObject({ name: 'Ana Díaz', email: 'ana@example.com' });

    await bed.sandbox.graphql.fail('buyerInfoUpdate', 'status500');
    await update.updateBuyerProfile('Ana', 'ana@example.com');
    // The failure keeps the last answer it had.
    expect(brief(update.state)).toEqual({ isLoading: false, isError: true, success: true });
    update.resetState();
    expect(update.lastState.payload).toBeNull();
    expect(update.state.isError).toBe(true);
  });
});

describe('SaveButtonCubit', () => {
  it.each([
    [[['email', true]], false],
    [[['name', true]], false],
    [
      [
        ['email', true],
        ['name', true],
      ],
      true,
    ],
    [
      [
        ['name', true],
        ['email', true],
      ],
      true,
    ],
    [
      [
        ['name', true],
        ['email', true],
        ['email', false],
      ],
      false,
    ],
  ] as const)('after %j is enabled: %s', (steps, enabled) => {
    const cubit = new SaveButtonCubit();
    for (const [flag, value] of steps) {
      if (flag === 'email') cubit.setValidEmail(value);
      else cubit.setValidName(value);
    }
    expect(cubit.state).toBe(enabled);
  });
});
