import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { createSettingsActions } from '@/ui/features/settings/settingsActions';

import { OptionInfo } from './OptionInfo';
import { type OptionType } from './OptionType';
import { createProfileOptionsActions, refusalText } from './profileOptionsActions';

const es = new AppLocalizationsEs();
const option = (type: OptionType, title = `${type} title`) => new OptionInfo(title, '', 'ic_help', type);
const profile = new UserProfile({ ...UserProfile.createEmptyInstance(), name: 'Ana', bankAccounts: [] });
const ok = new GenericMutationPayload(1, true, '', [], null);
const no = new GenericMutationPayload(1, false, '', [], null);

function harness(result: unknown = undefined) {
  const pushes: [string, unknown][] = [];
  const push = (name: string, args?: unknown) => {
    pushes.push([name, args]);
    return Promise.resolve(result);
  };
  const dialogs: { title: string; message: string; onAccept: () => void }[] = [];
  const deps = {
    navigation: { pushNamed: push, pushNamedDynamic: push } as never,
    profileCubit: { loadUser: jest.fn(async () => {}), refreshUser: jest.fn(async () => {}) },
    logoutCubit: { logout: jest.fn(async () => {}) },
    deleteAccountCubit: { deleteAccount: jest.fn(async () => ok as GenericMutationPayload | null) },
    events: { sendLogoutEvent: jest.fn() },
    club: { resumeFlow: true as boolean | undefined },
    texts: () => es,
    showDialog: (title: string, message: string, onAccept: () => void) =>
      void dialogs.push({ title, message, onAccept }),
    showMessage: jest.fn(),
    openHelpCentre: jest.fn(async () => 'ok'),
    showGiftCard: jest.fn(async () => true as boolean | undefined),
  };
  const { navigateByType } = createProfileOptionsActions(deps);
  return { deps, pushes, dialogs, tap: (o: OptionInfo) => navigateByType(o, profile) };
}

describe('the profile menu taps', () => {
  it.each<[OptionType, string, unknown]>([
    ['USER_INFO', '/editProfile', profile],
    ['ADDRESS', '/listAddress', { isFromAddress: 'fromProfile' }],
    ['CREDIT_CARD', '/cards', { bankAccounts: [] }],
    ['SUBSCRIPTION', '/subscriptions', undefined],
    ['COUPONS', '/coupons', undefined],
    ['REFERRAL_CODE', '/referralCode', undefined],
    ['SETTINGS', '/settings', undefined],
  ])('%s pushes %s', async (type, route, args) => {
    const h = harness();
    await h.tap(option(type));
    expect(h.pushes).toEqual([[route, args]]);
    expect(h.deps.profileCubit.loadUser).not.toHaveBeenCalled();
    expect(h.deps.profileCubit.refreshUser).not.toHaveBeenCalled();
    expect(h.deps.showMessage).not.toHaveBeenCalled();
  });

  it.each<[string, OptionType, unknown, 'loadUser' | 'refreshUser' | null, boolean]>([
    ['an edited profile refreshes', 'USER_INFO', ok, 'refreshUser', true],
    ['a refused edit does not', 'USER_INFO', no, null, true],
    ['a saved address reloads and ends the club step', 'ADDRESS', ok, 'loadUser', false],
    ['going back from the addresses changes nothing', 'ADDRESS', undefined, null, true],
    ['cards answering true reload', 'CREDIT_CARD', true, 'loadUser', false],
    ['cards answering false only end the club step', 'CREDIT_CARD', false, null, false],
    ['going back from the cards changes nothing', 'CREDIT_CARD', undefined, null, true],
    ['a subscription result is ignored', 'SUBSCRIPTION', ok, null, true],
  ])('%s', async (_name, type, result, reload, resumeFlow) => {
    const h = harness(result);
    await h.tap(option(type));
    expect(h.deps.profileCubit.loadUser).toHaveBeenCalledTimes(reload === 'loadUser' ? 1 : 0);
    expect(h.deps.profileCubit.refreshUser).toHaveBeenCalledTimes(reload === 'refreshUser' ? 1 : 0);
    expect(h.deps.club.resumeFlow).toBe(resumeFlow);
  });

  it.each<OptionType>([
    'TITLE',
    'SECTION',
    'EDIT_PHONE_NUMBER',
    'TERMS_AND_CONDITIONS',
    'PRIVACY_POLICY',
    'PRIVACY_REFUND',
    'PROGRAM_LOYALTY',
  ])('%s shows its kind and title', async (type) => {
    const h = harness();
    await h.tap(option(type, 'Legal'));
    expect(h.deps.showMessage).toHaveBeenCalledWith(type, 'Legal');
    expect(h.pushes).toEqual([]);
  });

  it('opens the help centre, and the gift-card sheet without announcing its outcome', async () => {
    const h = harness();
    await h.tap(option('FAQ'));
    expect(h.deps.openHelpCentre).toHaveBeenCalledTimes(1);
    await h.tap(option('GIF_CARD'));
    expect(h.deps.showGiftCard).toHaveBeenCalledTimes(1);
    expect(h.deps.showMessage).not.toHaveBeenCalled();
  });

  it.each<[OptionType, string, string]>([
    ['LOG_OUT', '¿Cerrar sesión?', '¿Quieres salir y cerrar sesión?'],
    [
      'DELETE',
      '¿Estás seguro que deseas \neliminar tu cuenta?',
      'Tu cuenta será eliminada \npermanentemente y ya no podrás \nrealizar compras en la app.',
    ],
  ])('%s sends the logout event on the tap, whatever the answer, then asks', async (type, title, message) => {
    const h = harness();
    await h.tap(option(type));
    expect(h.dialogs.map((d) => [d.title, d.message])).toEqual([[title, message]]);
    expect(h.deps.events.sendLogoutEvent).toHaveBeenCalledTimes(1);
    expect(h.deps.logoutCubit.logout).not.toHaveBeenCalled();
    h.dialogs[0].onAccept();
    // A second tap while the first still runs does nothing.
    h.dialogs[0].onAccept();
    await new Promise((r) => setImmediate(r));
    expect(h.deps.events.sendLogoutEvent).toHaveBeenCalledTimes(1);
    expect(h.deps.logoutCubit.logout).toHaveBeenCalledTimes(1);
    expect(h.deps.deleteAccountCubit.deleteAccount).toHaveBeenCalledTimes(type === 'DELETE' ? 1 : 0);
  });

  it('logs out only after a deletion that succeeded', async () => {
    const h = harness();
    const order: string[] = [];
    h.deps.deleteAccountCubit.deleteAccount.mockImplementation(async () => {
      order.push('delete');
      return ok;
    });
    h.deps.logoutCubit.logout.mockImplementation(async () => void order.push('logout'));
    await h.tap(option('DELETE'));
    h.dialogs[0].onAccept();
    await new Promise((r) => setImmediate(r));
    expect(order).toEqual(['delete', 'logout']);
  });

  it('reads a refusal from its first user error, else its message, else the generic text', () => {
    const generic = es.textAnErrorHasOccurredPlease;
    const err = (message: string) => new UserError('account', message, null, null);
    expect(
      refusalText(
        new GenericMutationPayload(1, false, 'm', [err(''), err('first'), err('second')], null),
        generic,
      ),
    ).toBe('first');
    expect(refusalText(new GenericMutationPayload(1, false, 'm', [], null), generic)).toBe('m');
    expect(refusalText(new GenericMutationPayload(1, false, '', [], null), generic)).toBe(generic);
  });
});

describe('the settings taps', () => {
  it.each<[OptionType, 'terms' | 'refund' | 'message' | 'nothing']>([
    ['TERMS_AND_CONDITIONS', 'terms'],
    ['PRIVACY_POLICY', 'terms'],
    ['PROGRAM_LOYALTY', 'terms'],
    ['PRIVACY_REFUND', 'refund'],
    ['EDIT_PHONE_NUMBER', 'nothing'],
    ['LOG_OUT', 'message'],
    ['FAQ', 'message'],
    ['DELETE', 'message'],
    ['SETTINGS', 'message'],
  ])('%s: %s', (type, outcome) => {
    const deps = { openTerms: jest.fn(), openRefundPolicy: jest.fn(), showMessage: jest.fn() };
    createSettingsActions(deps).navigateByType(option(type, 'Entrada'), profile);
    expect(deps.openTerms).toHaveBeenCalledTimes(outcome === 'terms' ? 1 : 0);
    expect(deps.openRefundPolicy).toHaveBeenCalledTimes(outcome === 'refund' ? 1 : 0);
    expect(deps.showMessage.mock.calls).toEqual(outcome === 'message' ? [[type, 'Entrada']] : []);
  });
});
