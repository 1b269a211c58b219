import { BuyerCountry } from '@/domain/model/countries/BuyerCountry';
import { RatingInfo } from '@/domain/model/rating/RatingInfo';
import { LocationPermission } from '@/tools/location/LocationService';

import { answer, harness, SIGNED_IN, tick, until } from './homeChainTestKit';

describe('the home start-up chain', () => {
  it('with a known territory asks for the membership and loads the page without any location step', async () => {
    const h = harness({ territoryCode: 'CCS' });
    expect(h.holders.ignoringBottomNavigationCubit.state).toBe(true);
    await h.begin();
    await until(h.loaded, 'the page loads');
    expect(h.location.calls).toEqual([]);
    expect(h.membershipChecks).toEqual(['CCS']);
    expect(h.pages).toEqual(['CCS']);
    expect(h.holders.ignoringBottomNavigationCubit.state).toBe(false);
    expect(h.deps.clubManager.refreshPending).toBe(false);
  });

  it('asks for the page beside the membership check, and loads that page once the check answers', async () => {
    let answer!: (member: boolean) => void;
    const h = harness({
      territoryCode: 'CCS',
      member: new Promise<boolean>((resolve) => (answer = resolve)),
    });
    await h.begin();
    await until(() => h.membershipChecks.length === 1, 'the membership is asked');
    expect(h.pages).toEqual(['CCS']);
    expect(h.loaded()).toBe(false);
    answer(true);
    await until(h.loaded, 'the page loads');
    expect(h.pages).toEqual(['CCS']);
  });

  it('after "ACTIVAR PERMISOS" a later denial opens the country list instead of the sheet', async () => {
    const h = harness({
      location: { permission: LocationPermission.denied, requestAnswers: [LocationPermission.denied] },
      sheet: 'activate',
      countryChoice: true,
    });
    await h.begin();
    await until(() => h.opened.includes('app settings'), 'the settings open');
    expect(h.opened).toEqual(['permission sheet', 'app settings']);
    expect(h.place.wentToSettings).toBe(true);
    expect(h.holders.permissionCubit.state).toBeNull();

    // Back from the settings, still denied.
    h.chain.onForeground();
    await until(h.loaded, 'the page loads');
    expect(h.opened).toEqual(['permission sheet', 'app settings', '/selectCountry']);
    expect(h.pages).toEqual(['CCS']);
  });

  it.each([
    [
      'refused again, goes on to the country list and the page',
      LocationPermission.denied,
      ['/selectCountry'],
      'CCS',
    ],
    ['granted this time, goes on from the position', LocationPermission.whileInUse, [], 'VAL'],
  ])(
    'where no settings can open (a browser), "ACTIVAR PERMISOS" asks again at once and, %s',
    async (_case, second, screens, page) => {
      const h = harness({
        location: {
          permission: LocationPermission.denied,
          requestAnswers: [LocationPermission.denied, second],
          settingsOpen: false,
        },
        sheet: 'activate',
        countryChoice: true,
      });
      await h.begin();
      await until(h.loaded, 'the page loads');
      expect(h.opened).toEqual(['permission sheet', 'app settings', ...screens]);
      expect(h.location.calls.filter((call) => call === 'requestPermission')).toHaveLength(2);
      expect(h.pages).toEqual([page]);
    },
  );

  it('where the location settings cannot open, "SI" on the GPS dialog checks the service again', async () => {
    const h = harness({ location: { serviceEnabled: false, settingsOpen: false } });
    const answers: ('yes' | undefined)[] = ['yes'];
    h.deps.showGpsDialog = async () => {
      h.opened.push('gps dialog');
      return answers.shift();
    };
    await h.begin();
    await until(() => h.opened.length === 3, 'the dialog shows again');
    await tick();
    expect(h.opened).toEqual(['gps dialog', 'location settings', 'gps dialog']);
  });

  it.each([
    ['"CONTINUAR ASÍ"', 'continue' as const],
    ['closing the sheet', undefined],
  ])('%s leads through the country list to the membership check and the page', async (_case, sheet) => {
    const h = harness({
      location: { requestAnswers: [LocationPermission.deniedForever] },
      sheet,
      countryChoice: true,
    });
    await h.begin();
    await until(h.loaded, 'the page loads');
    expect(h.opened).toEqual(['permission sheet', '/selectCountry']);
    expect(h.membershipChecks).toEqual(['CCS']);
  });

  it('leaves the home loading when the country list closes without a choice', async () => {
    const h = harness({ location: { requestAnswers: [LocationPermission.denied] }, sheet: 'continue' });
    await h.begin();
    await until(() => h.opened.includes('/selectCountry'), 'the country list opens');
    await tick();
    expect(h.holders.norvoHomeCubit.state.kind).toBe('loading');
    expect(h.membershipChecks).toEqual([]);
  });

  it('with the location service off and a territory known loads that territory without a dialog', async () => {
    const h = harness({ territoryCode: 'VAL', location: { serviceEnabled: false } });
    h.chain.onForeground();
    await until(h.loaded, 'the page loads');
    expect(h.opened).toEqual([]);
    expect(h.pages).toEqual(['VAL']);
    expect(h.location.calls).toContain('isLocationServiceEnabled');
  });

  it('with the location service off and no territory offers the GPS dialog, whose "NO" opens the country list', async () => {
    const h = harness({ location: { serviceEnabled: false }, gpsDialog: 'no', countryChoice: true });
    await h.begin();
    await until(h.loaded, 'the page loads');
    expect(h.opened).toEqual(['gps dialog', '/selectCountry']);
    // A guest's page loads without the membership check.
    expect(h.membershipChecks).toEqual([]);
    expect(h.pages).toEqual(['CCS']);
  });

  it('loads the page as for a non-member when the membership check fails', async () => {
    const h = harness({ territoryCode: 'CCS', member: new Error('membership service down') });
    const loadHome = jest.spyOn(h.holders.norvoHomeCubit, 'loadHome');
    await h.begin();
    await until(h.loaded, 'the page loads');
    expect(loadHome).toHaveBeenCalledWith(false, 'CCS');
  });

  it('loads the page for a member with the member flag', async () => {
    const h = harness({ territoryCode: 'CCS', member: true, user: SIGNED_IN });
    const loadHome = jest.spyOn(h.holders.norvoHomeCubit, 'loadHome');
    await h.begin();
    await until(h.loaded, 'the page loads');
    expect(loadHome).toHaveBeenCalledWith(true, 'CCS');
  });

  it.each([
    ['TERRITORY', answer('TERRITORY'), 'VAL', []],
    ['ADDRESS', answer('ADDRESS'), 'MCBO', []],
  ] as const)(
    'a granted position answered %s settles the territory and loads its page',
    async (_type, geo, code, opened) => {
      const h = harness({ geo });
      await h.begin();
      await until(h.loaded, 'the page loads');
      expect(h.lookups).toEqual([[10.4966, -66.8532]]);
      expect(h.place.data.territoryCode).toBe(code);
      expect(h.place.data.latitude).toBe(10.4966);
      expect(h.pages).toEqual([code]);
      expect(h.opened).toEqual(opened);
      expect(h.deps.events.setTerritory).toHaveBeenCalledWith('Valencia');
      expect(h.deps.events.setCountry).toHaveBeenCalledWith('Venezuela');
    },
  );

  it.each([
    ['an empty country code', '', '/selectTerritory VE'],
    ['the answer’s country code', 'CO', '/selectTerritory CO'],
  ])(
    'a COUNTRY answer with %s opens the territory list of that country, once',
    async (_what, countryCode, expected) => {
      const country = new BuyerCountry(2, 'Colombia', '$', 'COP', countryCode, 'America/Bogota', '');
      const h = harness({ geo: answer('COUNTRY', { country }) });
      await h.begin();
      await until(() => h.opened.length > 0, 'a list opens');
      for (let i = 0; i < 5; i++) await tick();
      expect(h.opened).toEqual([expected]);
    },
  );

  it('an UNDEFINED answer or an unreadable position opens the country list', async () => {
    const undefinedPlace = harness({ geo: answer('UNDEFINED') });
    await undefinedPlace.begin();
    await until(() => undefinedPlace.opened.length > 0, 'a list opens');
    expect(undefinedPlace.opened).toEqual(['/selectCountry']);

    const noPosition = harness({ location: { position: new Error('timeout') } });
    await noPosition.begin();
    await until(() => noPosition.opened.length > 0, 'a list opens');
    expect(noPosition.opened).toEqual(['/selectCountry']);
    expect(noPosition.lookups).toEqual([]);
  });

  it('shows the error state when the lookup fails, and acts once per lookup, not on the loading state', async () => {
    const failing = harness({ geo: new Error('lookup failed') });
    await failing.begin();
    await until(() => failing.holders.norvoHomeCubit.state.kind === 'error', 'the error state');
    expect(failing.holders.ignoringBottomNavigationCubit.state).toBe(true);

    const h = harness({ geo: answer('TERRITORY') });
    await h.begin();
    await until(h.loaded, 'the page loads');
    // A second lookup: its loading state still carries the first answer and must not start another load.
    await h.holders.geoLocationInfoCubit.getLocationInfo(1, 2);
    await until(() => h.pages.length === 2, 'the second answer loads once');
    for (let i = 0; i < 5; i++) await tick();
    expect(h.pages).toEqual(['VAL', 'VAL']);
  });

  it('opens "/rating" for a signed-in buyer with orders to rate, and checks nothing for a guest', async () => {
    const toRate = [new RatingInfo(50231, 'Arepera La Candelaria', '', 'NONE')];
    const buyer = harness({ territoryCode: 'CCS', user: SIGNED_IN, ordersToRate: toRate });
    await buyer.begin();
    await until(() => buyer.opened.includes('/rating'), 'the rating opens');
    expect(buyer.opened).toEqual(['/rating']);
    expect(buyer.deps.events.sendEventLoginSucceeded).toHaveBeenCalledTimes(1);

    const guest = harness({ territoryCode: 'CCS', ordersToRate: toRate });
    const fetch = jest.spyOn(guest.holders.ratingCubit, 'fetchRatingInfo');
    await guest.begin();
    await until(guest.loaded, 'the page loads');
    for (let i = 0; i < 5; i++) await tick();
    expect(fetch).not.toHaveBeenCalled();
    expect(guest.opened).toEqual([]);
    expect(guest.deps.events.sendEventLoginSucceeded).not.toHaveBeenCalled();
    expect(guest.deps.clevertap.setLocation).not.toHaveBeenCalled();
  });

  it('locks the bar again while the page reloads', async () => {
    const h = harness({ territoryCode: 'CCS' });
    await h.begin();
    await until(h.loaded, 'the page loads');
    h.chain.loadPrime();
    expect(h.holders.ignoringBottomNavigationCubit.state).toBe(true);
    await until(h.loaded, 'the page loads again');
    expect(h.holders.ignoringBottomNavigationCubit.state).toBe(false);
  });
});
