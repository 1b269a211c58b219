import { nextTask } from '@/core/nextTask';

import { cellOf, drawInSlices, frameKeyframes, sheetLayout, type SheetLayout } from './spriteSheet';

export type Player = typeof import('lottie-web/build/player/lottie_light_canvas').default;

/** An animation's frames drawn into one canvas, and how long each frame shows. */
export interface Sheet {
  canvas: HTMLCanvasElement;
  layout: SheetLayout;
  frameMs: number;
}

/** A sheet shown in a page's element. */
export interface ShownSheet {
  play(): void;
  pause(): void;
  remove(): void;
}

interface AnimationData {
  ip?: number;
  op?: number;
  fr?: number;
}

/** Each animation's sheets by the size they are drawn at: a screen showing one twice draws it once. */
const sheets = new WeakMap<object, Map<string, Promise<Sheet>>>();
/** Sheets are drawn one after the other: two drawn together would make their slices twice as long. */
let drawing: Promise<unknown> = Promise.resolve();

/** The sheet of `source` at `width` × `height`, drawn on its first ask, after those asked before it. */
export function sheetOf(player: Player, source: object, width: number, height: number): Promise<Sheet> {
  const pixelRatio = globalThis.devicePixelRatio || 1;
  const key = `${width}x${height}@${pixelRatio}`;
  const sizes = sheets.get(source) ?? new Map<string, Promise<Sheet>>();
  sheets.set(source, sizes);
  let sheet = sizes.get(key);
  if (!sheet) {
    sheet = drawing.then(nextTask).then(() => drawSheet(player, source, width, height, pixelRatio));
    // A sheet that could not be drawn is asked again by the next screen that shows it.
    sheet.catch(() => sizes.delete(key));
    drawing = sheet.catch(() => undefined);
    sizes.set(key, sheet);
  }
  return sheet;
}

async function drawSheet(
  player: Player,
  source: object,
  width: number,
  height: number,
  pixelRatio: number,
): Promise<Sheet> {
  const data = source as AnimationData;
  const frames = Math.max(1, Math.round((data.op ?? 1) - (data.ip ?? 0)));
  const layout = sheetLayout(frames, width, height, pixelRatio);
  // The player draws each frame on a canvas of its own in an element outside the page.
  const holder = document.createElement('div');
  const animation = player.loadAnimation({
    container: holder,
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    // The player writes into the data it is given.
    animationData: structuredClone(source),
    rendererSettings: { preserveAspectRatio: 'none', clearCanvas: true, dpr: 1 },
  });
  try {
    if (!animation.isLoaded)
      await new Promise<void>((loaded) => animation.addEventListener('DOMLoaded', () => loaded()));
    animation.resize(layout.cellWidth, layout.cellHeight);
    const frame = holder.querySelector('canvas');
    const canvas = document.createElement('canvas');
    canvas.width = layout.columns * layout.cellWidth;
    canvas.height = layout.rows * layout.cellHeight;
    const context = canvas.getContext('2d');
    if (!frame || !context) throw new Error('No canvas to draw the animation on');
    await drawInSlices(frames, (index) => {
      animation.goToAndStop(index, true);
      const { column, row } = cellOf(layout, index);
      context.drawImage(frame, column * layout.cellWidth, row * layout.cellHeight);
    });
    return { canvas, layout, frameMs: 1000 / (data.fr || 30) };
  } finally {
    animation.destroy();
  }
}

/**
 * Shows `sheet` in `container` (an element of `width` × `height` that clips what overflows it),
 * playing once or in a loop as a stepped transform the compositor runs.
 */
export function showSheet(
  container: HTMLElement,
  sheet: Sheet,
  width: number,
  height: number,
  loop: boolean,
): ShownSheet {
  const { layout } = sheet;
  const canvas = document.createElement('canvas');
  canvas.width = sheet.canvas.width;
  canvas.height = sheet.canvas.height;
  canvas.getContext('2d')?.drawImage(sheet.canvas, 0, 0);
  Object.assign(canvas.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${layout.columns * width}px`,
    height: `${layout.rows * height}px`,
    willChange: 'transform',
  });
  container.appendChild(canvas);
  const animation = canvas.animate(frameKeyframes(layout, width, height), {
    duration: layout.frames * sheet.frameMs,
    iterations: loop ? Infinity : 1,
    fill: 'forwards',
  });
  return {
    play: () => animation.play(),
    pause: () => animation.pause(),
    remove: () => {
      animation.cancel();
      canvas.remove();
    },
  };
}
