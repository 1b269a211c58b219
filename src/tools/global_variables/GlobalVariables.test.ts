import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { FunctionFlag } from '@/tools/function_flag/FunctionFlag';
import { ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';

import { GlobalVariables } from './GlobalVariables';

describe('process-wide state', () => {
  it('is one instance, starts empty, and forgets the buyer on reset', () => {
    GlobalVariables.resetForTests();
    const g = GlobalVariables.instance;
    expect(GlobalVariables.instance).toBe(g);
    expect(g.xAppVersion).toBe('');
    expect(g.prime).toEqual({ title: '', subtitle: '', amount: 0 });
    Object.assign(g, {
      customerId: 'k9d-user-7',
      buyerIdText: '7',
      buyerId: 7,
      countryName: 'Venezuela',
      xAppVersion: '1.2.0',
    });
    g.resetBuyer();
    expect([g.customerId, g.buyerIdText, g.buyerId, g.countryName]).toEqual(['', '', 0, '']);
    // The app's own facts survive a logout.
    expect(g.xAppVersion).toBe('1.2.0');
  });

  it('has fifteen fixed feature switches', () => {
    const flags = FunctionFlag.instance.flags;
    expect(flags).toHaveLength(15);
    expect(flags.map((f) => (f ? 1 : 0)).join('')).toBe('111011111101101');
    expect(() => FunctionFlag.instance.flag(15)).toThrow(RangeError);
  });

  it('holds no localized texts until it is given some', () => {
    const m = new ManagerLocalizationImpl();
    expect(m.locale).toBeNull();
    m.init(new AppLocalizationsEs());
    expect(m.locale?.localeName).toBe('es');
  });
});
