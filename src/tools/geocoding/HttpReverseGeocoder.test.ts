/*
 * Runs the HTTP geocoder against a local sandbox server, covering one known place and two points
 * without an address. The sandbox is started once and shared by the cases.
 */
import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';

import { HttpReverseGeocoder } from './HttpReverseGeocoder';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('HttpReverseGeocoder', () => {
  it('answers the parts of the first result for a point', async () => {
    const geocoder = new HttpReverseGeocoder(`${sandbox.url}/geocode`);
    await expect(geocoder.reverseGeocode(10.4806, -66.8617)).resolves.toEqual({
      street: 'Calle París',
      locality: 'Caracas',
      administrativeArea: 'Miranda',
      country: 'Venezuela',
    });
  });

  // The two cases fail at different stages: 0, 0 is sent and finds nothing, while NaN is refused
  // before a request is made.
  it.each([
    ['a point far from every place', 0, 0],
    ['a point that is not a number', Number.NaN, -66.86],
  ])('fails for %s', async (_case, latitude, longitude) => {
    const geocoder = new HttpReverseGeocoder(`${sandbox.url}/geocode`);
    await expect(geocoder.reverseGeocode(latitude, longitude)).rejects.toThrow('no address');
  });
});
