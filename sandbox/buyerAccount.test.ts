import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

const gql = async (query: string, token?: string) =>
  (
    await axios.post(
      `${sandbox.url}/buyer/graphql`,
      { query },
      {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
        validateStatus: () => true,
      },
    )
  ).data;

const at = (lat: number, lon: number) =>
  `{ geolocationInfo(input: { coordinates: { latitude: ${lat}, longitude: ${lon} } }) { type territory { territoryCode } country { countryCode } address { id } } }`;

describe('the sandbox buyer and country answers', () => {
  test('geolocation: a saved address, a territory, a served country, elsewhere', async () => {
    const { access_token: token } = await sandbox.control<{ access_token: string }>(
      '/__control/session/login',
      {},
    );
    const cases: [number, number, string | undefined, string, string | null, string | null, number | null][] =
      [
        [10.4965, -66.8505, token, 'ADDRESS', 'CCS', 'VE', 5001],
        [10.4965, -66.8505, undefined, 'TERRITORY', 'CCS', 'VE', null],
        // Inside the hole of the second Caracas zone.
        [10.465, -66.825, token, 'COUNTRY', null, 'VE', null],
        [10.06, -69.3, token, 'TERRITORY', 'BQTO', 'VE', null],
        [8.98, -79.52, token, 'COUNTRY', null, 'PA', null],
        [40.4, -3.7, token, 'UNDEFINED', null, null, null],
      ];
    for (const [lat, lon, t, type, territory, country, address] of cases) {
      const { data } = await gql(at(lat, lon), t);
      expect([lat, lon, data.geolocationInfo]).toEqual([
        lat,
        lon,
        {
          type,
          territory: territory && { territoryCode: territory },
          country: country && { countryCode: country },
          address: address && { id: address },
        },
      ]);
    }
  });

  test('countries and territories by name, territories with zones and centres, unknown codes', async () => {
    expect((await gql('{ countries(order: { name: ASC }) { countryCode } }')).data.countries).toEqual([
      { countryCode: 'PA' },
      { countryCode: 'VE' },
    ]);
    const territories = await gql(
      '{ countryTerritories(input: { countryCode: "VE" }, order: { name: ASC }) { name } }',
    );
    expect(territories.data.countryTerritories.map((t: { name: string }) => t.name)).toEqual([
      'Barquisimeto',
      'Caracas',
      'Maracaibo',
      'Valencia',
    ]);
    const info = await gql(
      '{ territoryByCode(input: { code: "VAL" }) { centroid operationZones { type } } }',
    );
    expect(info.data.territoryByCode).toEqual({
      centroid: [-68.0039, 10.162],
      operationZones: [{ type: 'Polygon' }],
    });
    expect(
      (await gql('{ territoryByCode(input: { code: "XX" }) { name } }')).data.territoryByCode,
    ).toBeNull();
  });

  test('the flags are 32×24 PNGs by lower-case code; other names are not found', async () => {
    const flag = await axios.get(`${sandbox.url}/flags/32x24/ve.png`, { responseType: 'arraybuffer' });
    const bytes = Buffer.from(flag.data);
    expect(flag.headers['content-type']).toBe('image/png');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([32, 24]);
    for (const path of ['VE.png', 'xx.png', '..%2Fve.png']) {
      expect(
        (await axios.get(`${sandbox.url}/flags/32x24/${path}`, { validateStatus: () => true })).status,
      ).toBe(404);
    }
  });

  test('the profile needs a session; favourites and edits last for the run', async () => {
    expect((await gql('{ buyerProfile { buyer { userId } } }')).errors[0].message).toBe('Not signed in');
    const { access_token: token } = await sandbox.control<{ access_token: string }>(
      '/__control/session/login',
      {
        phone: '+584149876543',
      },
    );
    await gql(
      'mutation { buyerFavoriteStoreUpdate(input: { storeId: 7, isFavorite: true }) { success } }',
      token,
    );
    await gql('mutation { buyerInfoUpdate(input: { name: "Ana" }) { success } }', token);
    expect(
      (await gql('{ buyerProfile { buyer { userId name phone addresses { id } } } }', token)).data
        .buyerProfile,
    ).toEqual({
      buyer: { userId: 1002, name: 'Ana', phone: '+58414***6543', addresses: [] },
    });
    expect((await sandbox.control<{ favorites: unknown }>('/__control/buyer/state')).favorites).toEqual({
      1002: [7],
    });
  });

  test.each([
    ['beto@local', false],
    ['beto', false],
    ['beto@example.com', true],
  ])('an e-mail saved as %s is taken: %s', async (email, taken) => {
    const { access_token: token } = await sandbox.control<{ access_token: string }>(
      '/__control/session/login',
      {
        phone: '+584125550188',
      },
    );
    const answer = (
      await gql(
        `mutation { buyerInfoUpdate(input: { email: "${email}" }) { success userErrors { message } } }`,
        token,
      )
    ).data.buyerInfoUpdate;
    expect(answer.success).toBe(taken);
    if (!taken) expect(answer.userErrors).toEqual([{ message: 'El correo no es válido' }]);
  });
});
