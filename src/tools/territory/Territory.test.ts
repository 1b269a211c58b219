import { Territory } from './Territory';

const country = {
  countryId: 58,
  name: 'Venezuela',
  currencySymbol: 'Bs.',
  currencyCode: 'VES',
  countryCode: 'VE',
  timezone: 'America/Caracas',
  flagImgUrl: 'https://flags/ve.png',
};
const territory = {
  name: 'Caracas',
  territoryCode: 'CCS',
  currencySymbol: '',
  currencyCode: 'USD',
  countryCode: 'VE',
  timezone: 'America/Caracas',
};

describe('Territory', () => {
  it('starts empty, with "$" as the currency symbol', () => {
    const t = new Territory();
    expect(t.currencySymbol).toBe('$');
    expect(t.data.territoryCode).toBe('');
    expect([t.data.latitude, t.data.longitude]).toEqual([0, 0]);
    expect(t.data.addressName).toBeNull();
  });

  it('replaces only the fields each setter owns', () => {
    const t = new Territory();
    t.setCountryData(country);
    t.setLocationData(10.5, -66.9);
    t.setAddressData({ ...territory, name: 'Casa', territoryCode: 'CCS-E' });
    const before = t.data;
    t.setTerritoryData(territory);
    expect(t.data).not.toBe(before);
    expect(t.data).toMatchObject({
      countryId: 58,
      countryName: 'Venezuela',
      flagImgUrl: 'https://flags/ve.png',
      addressName: 'Casa',
      latitude: 10.5,
      longitude: -66.9,
      territoryName: 'Caracas',
      territoryCode: 'CCS',
    });
    // An empty symbol falls back to "$".
    expect(t.currencySymbol).toBe('$');
    t.setAddressData({ ...territory, name: 'Oficina', currencySymbol: 'Bs.' });
    expect(t.territoryName).toBe('Caracas');
    expect(t.data.addressName).toBe('Oficina');
    expect(t.currencySymbol).toBe('Bs.');
  });

  it('resets to the start', () => {
    const t = new Territory();
    t.setCountryData(country);
    expect(t.setWentToSettings()).toBe(true);
    t.reset();
    expect(t.data.countryId).toBe(0);
    expect(t.data.addressName).toBeNull();
    expect(t.wentToSettings).toBe(false);
  });
});
