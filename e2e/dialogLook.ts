import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The dialogs' barrier: black at 54 %, so what lies under it keeps 46 % of its colour. */
const UNDER_BARRIER = 0.46;

type Rgb = [number, number, number];

/** Reads the colours of the given points in a screenshot, decoded by the page itself. */
async function coloursIn(page: Page, png: Buffer, points: [number, number][]): Promise<Rgb[]> {
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r!, g!, b!] as Rgb;
      });
    },
    { data: png.toString('base64'), at: points },
  );
}

/** Points off the card, all round it: the strip above it beside the icon, its sides, below it, and the screen's edges. */
function pointsAround(
  card: { x: number; y: number; width: number; height: number },
  page: Page,
): [number, number][] {
  const { width, height } = page.viewportSize()!;
  const left = Math.round(card.x);
  const right = Math.round(card.x + card.width);
  const top = Math.round(card.y);
  const bottom = Math.round(card.y + card.height);
  const middle = Math.round(card.y + card.height / 2);
  return [
    [left + 12, top - 8],
    [left + 40, top - 20],
    [right - 12, top - 8],
    [right - 40, top - 20],
    [left - 4, middle],
    [right + 3, middle],
    [left + 12, bottom + 6],
    [right - 12, bottom + 6],
    [0, middle],
    [width - 1, middle],
    [Math.round(width / 2), height - 1],
    [Math.round(width / 2), 0],
  ].filter(([x, y]) => x! >= 0 && y! >= 0 && x! < width && y! < height) as [number, number][];
}

/**
 * Off the card, the page must show exactly the screen it showed before the dialog, dimmed by the
 * barrier: nothing dark behind the card, no frame round the screen.
 */
export async function expectCleanCard(page: Page, card: Locator, before: Buffer): Promise<void> {
  const box = (await card.boundingBox())!;
  const points = pointsAround(box, page);
  const now = await coloursIn(page, await page.screenshot(), points);
  const under = await coloursIn(page, before, points);
  const faults = points
    .map(([x, y], i) => {
      const expected = under[i]!.map((c) => Math.round(c * UNDER_BARRIER));
      const off = now[i]!.some((c, k) => Math.abs(c - expected[k]!) > 6);
      return off ? `(${x},${y}) is ${now[i]!.join(',')} instead of ${expected.join(',')}` : null;
    })
    .filter((fault) => fault !== null);
  expect(faults, 'the barrier round the card is plain').toEqual([]);
}
