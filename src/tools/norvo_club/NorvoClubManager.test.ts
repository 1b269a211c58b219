import { recordingSenders } from '@/tools/general/testSenders';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { NorvoClubManager } from './NorvoClubManager';

describe('club manager', () => {
  it('sends the push-message club events with the buyer facts held for the process', () => {
    GlobalVariables.resetForTests();
    Object.assign(GlobalVariables.instance, {
      xAppVersion: '2.1.0',
      countryName: 'Venezuela',
      phoneNumber: '+584141234567',
      email: 'ana@example.com',
    });
    const s = recordingSenders();
    const club = new NorvoClubManager(() => s.events);
    club.clevertapNorvoClubTokens('120', '10', '77');
    club.clevertapNOrvoClubLevel('Oro', '77');
    club.clevertapNorvoClubBuyer(false, '0');
    const common = {
      os_type: 'ANDROID',
      'OS Type': '',
      'App Version': '2.1.0',
      Country: 'Venezuela',
      Phone: '+584141234567',
      Email: 'ana@example.com',
    };
    const push = { Flujo: 'Tokens earned - order completed', Method: 'Push notification - order completed' };
    expect(s.cleverTapSdk.events).toEqual([
      {
        name: 'norvo_club_tokens',
        properties: { ...common, ...push, user_id: '77', tokens_earned: '10', accumaled_tokens: '120' },
      },
      {
        name: 'norvo_club_level',
        properties: { ...common, ...push, user_id: '77', membership_level: 'Oro' },
      },
      {
        name: 'norvo_club_status',
        properties: {
          ...common,
          Flujo: 'Creating norvo club buyer',
          Method: 'query: createBuyerTovakUser',
          user_id: '0',
          is_member: false,
        },
      },
    ]);
  });

  it('is one instance whose flags start absent', () => {
    NorvoClubManager.resetForTests();
    const club = NorvoClubManager.instance;
    expect(NorvoClubManager.instance).toBe(club);
    expect([
      club.resumeFlow,
      club.skipCheckoutReload,
      club.refreshPending,
      club.showCheckoutClubSheet,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
