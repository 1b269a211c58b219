import { inflateSync } from 'node:zlib';

import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const get = (path: string) =>
  axios.get(`${sandbox.url}${path}`, { responseType: 'arraybuffer', validateStatus: () => true });

describe('map tiles', () => {
  it('draws a 256-pixel PNG that a cross-origin isolated page may load', async () => {
    const response = await get('/tiles/16/19124/30684.png');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['cross-origin-resource-policy']).toBe('cross-origin');
    const png = Buffer.from(response.data as ArrayBuffer);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    const idat = png.indexOf('IDAT');
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    expect(rows.length).toBe(256 * (256 * 3 + 1));
  });

  it.each(['/tiles/3/8/0.png', '/tiles/2/1/1.jpg', '/tiles/2/1/1.png.png'])(
    'has no tile at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
