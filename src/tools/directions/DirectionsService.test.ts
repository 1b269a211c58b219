import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';
import type { DirectionsRequestRecord } from '../../../sandbox/modules/directions';

import { HttpDirectionsService } from './DirectionsService';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const from = { latitude: 10.4966, longitude: -66.8494 };
const to = { latitude: 10.4806, longitude: -66.8617 };

describe('HttpDirectionsService', () => {
  it("decodes the first route's line, asking for driving with the key", async () => {
    const service = new HttpDirectionsService(sandbox.url, () => 'directions-key');
    const points = await service.getRouteBetweenCoordinates(from, to);
    expect(points).toEqual([from, { latitude: to.latitude, longitude: from.longitude }, to]);
    const [asked] = await sandbox.control<DirectionsRequestRecord[]>('/__control/directions/requests');
    expect(asked).toEqual({
      origin: '10.4966,-66.8494',
      destination: '10.4806,-66.8617',
      mode: 'driving',
      hasKey: true,
    });
  });

  it('answers no points when there is no route or no service', async () => {
    const service = new HttpDirectionsService(sandbox.url, () => 'k');
    await expect(service.getRouteBetweenCoordinates(from, { latitude: 95, longitude: 0 })).resolves.toEqual(
      [],
    );
    const nowhere = new HttpDirectionsService('http://127.0.0.1:9', () => 'k');
    await expect(nowhere.getRouteBetweenCoordinates(from, to)).resolves.toEqual([]);
  });
});
