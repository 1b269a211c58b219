import { BuyerCountryDto } from '@/data/remote/dto/countries/BuyerCountryDto';
import { BuyerGeoLocationInfoDto } from '@/data/remote/dto/countries/BuyerGeoLocationInfoDto';
import { BuyerTerritoryInfoDto } from '@/data/remote/dto/countries/BuyerTerritoryInfoDto';
import { BuyerOperationZonesDto } from '@/data/remote/dto/territories/BuyerOperationZonesDto';
import { dotenv } from '@/tools/env_keys/dotenv';
import { BuyerTerritory } from '@/domain/model/countries/BuyerTerritory';

import { BuyerTerritoriesMapper } from '../territories/BuyerTerritoriesMapper';

import { BuyerCountryMapper, BuyerGeoLocationInfoMapper, BuyerTerritoryInfoMapper } from './countryMappers';

const country = (json: object) => new BuyerCountryMapper().call(BuyerCountryDto.fromJson(json));
const geo = (json: object) => new BuyerGeoLocationInfoMapper().call(BuyerGeoLocationInfoDto.fromJson(json));
const territoryInfo = (json: object) =>
  new BuyerTerritoryInfoMapper().call(BuyerTerritoryInfoDto.fromJson(json));

describe('country, territory and geolocation mapping', () => {
  beforeAll(() => dotenv.loadFromString('FLAG_IMAGES_URL=https://flags.example/base'));

  it.each([
    [{ countryCode: 'VE' }, 'https://flags.example/base/32x24/ve.png'],
    [{}, 'https://flags.example/base/32x24/.png'],
    // A code from the server can only name a file under "32x24/".
    [{ countryCode: '../X' }, 'https://flags.example/base/32x24/..%2Fx.png'],
  ])('builds the flag address of %j', (json, address) => {
    expect(country(json).flagImgUrl).toBe(address);
  });

  it('gives -1 to a listed country without id, and 0 to the country of an answer that has none', () => {
    expect(country({ countryId: null, name: 'Venezuela' }).countryId).toBe(-1);
    expect(geo({ type: 'COUNTRY', country: { name: 'Venezuela' } }).country.countryId).toBe(-1);
    expect(geo({ type: 'UNDEFINED' }).country).toMatchObject({ countryId: 0, name: '', flagImgUrl: '' });
    expect(country({ countryId: 7.9 }).countryId).toBe(7);
  });

  it.each([
    ['territory', 'UNDEFINED'],
    ['ADDRESS', 'ADDRESS'],
    ['Country', 'UNDEFINED'],
    [null, 'UNDEFINED'],
  ])('reads the type %p as %s', (type, member) => {
    expect(geo({ type }).type).toBe(member);
  });

  it('fills an empty answer with the defaults', () => {
    expect(geo({}).toJson()).toEqual({
      territory: {
        name: '',
        territoryCode: '',
        currencySymbol: '',
        currencyCode: '',
        countryCode: '',
        timezone: '',
      },
      country: {
        countryId: 0,
        name: '',
        currencySymbol: '',
        currencyCode: '',
        countryCode: '',
        timezone: '',
        flagImgUrl: '',
      },
      address: {
        id: -1,
        name: '',
        address: '',
        territoryCode: '',
        currencySymbol: '',
        currencyCode: '',
        timezone: '',
        countryCode: '',
      },
      type: 'UNDEFINED',
      message: '',
      isActive: false,
    });
  });

  it.each([
    [{}, [0.0, 0.0]],
    [{ centroid: null }, [0.0, 0.0]],
    [{ centroid: [] }, []],
    [{ centroid: [10, -66.9] }, [10.0, -66.9]],
  ])('keeps the centroid of %j as %j', (json, centroid) => {
    expect(territoryInfo(json).centroid).toEqual(centroid);
  });

  it('maps the zones of a territory, with their defaults', () => {
    const ring = [
      [2, 2],
      [0, 2],
      [0, 0],
      [2, 0],
      [2, 2],
    ];
    const info = territoryInfo({
      operationZones: [{ coordinates: [ring], type: 'Polygon', crs: 4326.6 }, {}],
    });
    expect(info.operationZones.map((z) => z.toJson())).toEqual([
      { coordinates: [ring], type: 'Polygon', crs: 4326 },
      { coordinates: [], type: '', crs: 0 },
    ]);
    expect(territoryInfo({}).operationZones).toEqual([]);
  });

  it('refuses a zone whose positions are not numbers', () => {
    expect(() => BuyerOperationZonesDto.fromJson({ coordinates: [[['a', 1]]] })).toThrow(
      'BuyerOperationZonesDto',
    );
    expect(
      new BuyerTerritoriesMapper().call(BuyerOperationZonesDto.fromJson({ coordinates: null })).coordinates,
    ).toEqual([]);
  });

  it('reports a territory empty only when all six texts are', () => {
    expect(BuyerTerritory.createEmptyInstance().isEmpty).toBe(true);
    expect(new BuyerTerritory('', '', '', '', '', 'America/Caracas').isNotEmpty).toBe(true);
  });
});
