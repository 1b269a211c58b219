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

  it('reads each feature switch by its index and refuses an index that names none', () => {
    const switches = FunctionFlag.instance;
    expect(switches.flags.map((_, i) => switches.flag(i))).toEqual(switches.flags);
    expect(Object.isFrozen(switches.flags)).toBe(true);
    for (const index of [-1, switches.flags.length, 1.5])
      expect(() => switches.flag(index)).toThrow(RangeError);
  });

  it('holds no localized texts until it is given some', () => {
    const m = new ManagerLocalizationImpl();
    expect(m.locale).toBeNull();
    m.init(new AppLocalizationsEs());
    expect(m.locale?.localeName).toBe('es');
  });
});
