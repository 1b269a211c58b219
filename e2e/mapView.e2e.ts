import type { Page } from '@playwright/test';

import { expect, geolocationAt, painted, test } from './fixtures';

// The sandbox's Altamira, El Rosal and a zone around Las Mercedes, in Caracas.
const EL_ROSAL = { latitude: 10.4878, longitude: -66.86 };
const ALTAMIRA = { latitude: 10.4966, longitude: -66.8494 };
const LAS_MERCEDES = { latitude: 10.4806, longitude: -66.8617 };
const ZONE = [
  { latitude: 10.4846, longitude: -66.8617 },
  { latitude: 10.4806, longitude: -66.8577 },
  { latitude: 10.4766, longitude: -66.8617 },
  { latitude: 10.4806, longitude: -66.8657 },
];

test.use({ testHooks: true });

async function showMap(page: Page, open: (path?: string) => Promise<void>, center = LAS_MERCEDES) {
  await open('/');
  // The hook comes with the map's registrations; whatever screen start-up opens stays beneath.
  await expect.poll(() => page.evaluate(() => !!window.__norvoMap)).toBe(true);
  await page.evaluate(
    ([c, zone]) => window.__norvoMap!.show({ center: c, zoom: 15, polygons: [zone], locate: true }),
    [center, ZONE] as const,
  );
}

test.describe('with the position granted', () => {
  test.use(geolocationAt(EL_ROSAL));

  test('the web map draws the sandbox tiles, the zone and the user marker, and reports drags', async ({
    page,
    open,
    sandbox,
    shot,
    consoleLines,
  }) => {
    await showMap(page, open);
    const map = page.getByTestId('test-map');
    await expect(map.locator('path.polygon_0')).toBeVisible();
    await expect(map.locator('.user_location svg')).toBeVisible();
    const tiles = map.locator('img.leaflet-tile-loaded');
    await expect.poll(() => tiles.count()).toBeGreaterThan(3);
    expect(await tiles.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
    expect(sandbox.log.some((line) => /^GET \/tiles\/15\/\d+\/\d+\.png$/.test(line))).toBe(true);
    await shot('map');

    // Dragging the ground down moves the point under the pin north.
    const before = await page.evaluate(() => window.__norvoMap!.target()!);
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1)
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 20);
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => window.__norvoMap!.events!.idles)).toBeGreaterThan(0);
    const events = await page.evaluate(() => window.__norvoMap!.events!);
    expect(events.moves).toBeGreaterThan(1);
    expect(events.lastTarget!.latitude).toBeGreaterThan(before.latitude);

    await page.evaluate((to) => window.__norvoMap!.dragTo([to]), ALTAMIRA);
    const target = await page.evaluate(() => window.__norvoMap!.target()!);
    // Leaflet places the ground on whole pixels: the target is the point within one of them.
    expect(target.latitude).toBeCloseTo(ALTAMIRA.latitude, 4);
    expect(target.longitude).toBeCloseTo(ALTAMIRA.longitude, 4);
    expect(consoleLines.filter((line) => line.includes('10.49') || line.includes('-66.8'))).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the web map draws no user marker', async ({ page, open, shot }) => {
    await showMap(page, open);
    const map = page.getByTestId('test-map');
    await expect(map.locator('path.polygon_0')).toBeVisible();
    await painted(page);
    await expect(map.locator('.user_location')).toHaveCount(0);
    await shot('map-refused');
  });
});
