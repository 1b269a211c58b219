import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerDiscounts } from '@/di/registrations/discounts';
import { sl } from '@/di/ServiceLocator';
import { ReferralCode } from '@/domain/model/discounts/ReferralCode';
import { GetReferralCodeUseCase } from '@/domain/uses_cases/discounts/GetReferralCodeUseCase';
import { lookupAppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { installClipboard, RecordingClipboard } from '@/tools/clipboard/AppClipboard';
import { installShare, RecordingShare } from '@/tools/share/AppShare';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ReferralCodeCubit } from './ReferralCodeCubit';
import { ReferralCodeScreen } from './ReferralCodeScreen';
import { referralInvitation } from './referralInvitation';

describe('the referral codes against the sandbox', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerDiscounts(sl);
  });
  afterEach(() => bed.close());

  it('reads three codes for a buyer who has them, none for another, and fails on a broken answer', async () => {
    await bed.storeSession('passwordLess', '+584121234567');
    const codes = await sl.get(GetReferralCodeUseCase).invoke();
    expect(codes.map((c) => c.code)).toEqual(['MARIA3', 'MARIA5', '']);

    await bed.sandbox.control('/__control/graphql/fail', { field: 'buyerReferralCodes', kind: 'unreadable' });
    const cubit = sl.get(ReferralCodeCubit);
    await cubit.fetchReferralCodeInfo();
    expect(cubit.state).toEqual({ isLoading: false, isError: true, referralCodes: null });

    await bed.storeSession('passwordLess', '+584149876543');
    expect(await sl.get(GetReferralCodeUseCase).invoke()).toEqual([]);
  });
});

describe('the referral codes screen', () => {
  let invoke: jest.Mock;
  let clipboard: RecordingClipboard;
  let share: RecordingShare;
  beforeEach(() => {
    jest.useFakeTimers();
    setUpViews({ language: 'es' });
    invoke = jest.fn();
    clipboard = new RecordingClipboard();
    share = new RecordingShare();
    installClipboard(clipboard);
    installShare(share);
    sl.registerSingleton(NavigationService, { pop: jest.fn() } as never);
    sl.registerFactory(ReferralCodeCubit, () => new ReferralCodeCubit({ invoke }));
  });
  afterEach(() => {
    act(() => {
      resetSnacks();
      jest.runOnlyPendingTimers();
    });
    installClipboard(null);
    installShare(null);
    jest.useRealTimers();
  });

  async function show(...answers: (ReferralCode[] | Error)[]) {
    for (const a of answers) {
      if (a instanceof Error) invoke.mockRejectedValueOnce(a);
      else invoke.mockResolvedValueOnce(a);
    }
    render(ReferralCodeScreen.create());
    await act(async () => undefined);
  }

  it('shows the first of three codes, copies it and shares an invitation carrying it', async () => {
    await show([new ReferralCode('MARIA3'), new ReferralCode('X'), new ReferralCode('Y')]);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MARIA3');
    fireEvent.press(screen.getByTestId('referral-code:copy'));
    expect(clipboard.copied).toEqual(['MARIA3']);
    fireEvent.press(screen.getByTestId('referral-code:share'));
    await act(async () => undefined);
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].subject).toBe('Aplicación Norvo');
    expect(share.shared[0].text).toContain('mi código de referidos MARIA3 en la sección');
  });

  it('copies the empty text of a first element without its code', async () => {
    await show([new ReferralCode('')]);
    fireEvent.press(screen.getByTestId('referral-code:copy'));
    expect(clipboard.copied).toEqual(['']);
  });

  it('hides the copy button on an empty list and shares with an empty code', async () => {
    await show([]);
    expect(screen.getByTestId('referral-code:placeholder')).toHaveTextContent('CODE');
    expect(screen.queryByTestId('referral-code:copy')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-code:share'));
    await act(async () => undefined);
    expect(share.shared[0].text).toContain('referidos  en la sección');
  });

  it('drops earlier codes on a failure and loads them again from the retry', async () => {
    const cubit = new ReferralCodeCubit({
      invoke: jest
        .fn()
        .mockResolvedValueOnce([new ReferralCode('A')])
        .mockRejectedValueOnce(new Error('down')),
    });
    await cubit.fetchReferralCodeInfo();
    await cubit.fetchReferralCodeInfo();
    expect(cubit.state.referralCodes).toBeNull();

    await show(new Error('down'), [new ReferralCode('MARIA3')]);
    expect(screen.queryByTestId('referral-code:copy')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-code:retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MARIA3');
  });

  it('writes the first line, a blank line, the body with the code and the link', () => {
    const text = referralInvitation(lookupAppLocalizations('en'), 'ABC', 'https://example.test/get');
    expect(text.startsWith('Download Norvo, the Latam DizavIva! 💚 \n\nFood, drinks')).toBe(true);
    expect(text).toContain('my referral code ABC in the coupon');
    expect(text.endsWith('Download link 🚀\n\nhttps://example.test/get')).toBe(true);
  });
});
