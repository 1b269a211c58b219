import { nextTask } from '@/core/nextTask';

/**
 * An animation drawn once, frame by frame, into the cells of one picture (a sprite sheet), which a
 * stepped transform then moves under a window of one cell: the browser's compositor plays it, and
 * the page's main thread does nothing per frame.
 */
export interface SheetLayout {
  frames: number;
  columns: number;
  rows: number;
  /** One cell's size in the sheet's own pixels. */
  cellWidth: number;
  cellHeight: number;
}

/**
 * The most pixels one sheet holds: a long animation over a large surface (a light sweeping over a
 * banner) is drawn a little less sharp rather than taking many megabytes.
 */
export const MAX_SHEET_PIXELS = 2_000_000;

/**
 * The cells of `frames` frames shown at `width` × `height` on a screen of `pixelRatio`, laid out
 * in a sheet about as wide as it is tall (its sides stay well within what a browser draws).
 */
export function sheetLayout(frames: number, width: number, height: number, pixelRatio: number): SheetLayout {
  const count = Math.max(1, Math.floor(frames));
  const fit = Math.sqrt(MAX_SHEET_PIXELS / (count * Math.max(width, 1) * Math.max(height, 1)));
  const ratio = Math.min(Math.max(pixelRatio, 1), fit);
  const cellWidth = Math.max(1, Math.round(width * ratio));
  const cellHeight = Math.max(1, Math.round(height * ratio));
  const columns = Math.min(count, Math.max(1, Math.round(Math.sqrt((count * cellHeight) / cellWidth))));
  return { frames: count, columns, rows: Math.ceil(count / columns), cellWidth, cellHeight };
}

/** Where frame `frame` sits in the sheet: its column and row. */
export function cellOf(layout: SheetLayout, frame: number): { column: number; row: number } {
  return { column: frame % layout.columns, row: Math.floor(frame / layout.columns) };
}

/**
 * The keyframes that show each frame's cell for an equal share of the period, jumping from one to
 * the next (no sliding between cells), for a sheet drawn at `width` × `height` a cell.
 */
export function frameKeyframes(layout: SheetLayout, width: number, height: number): Keyframe[] {
  const at = (frame: number) => {
    const { column, row } = cellOf(layout, frame);
    return `translate(${-column * width}px, ${-row * height}px)`;
  };
  const keyframes: Keyframe[] = [];
  for (let frame = 0; frame < layout.frames; frame++)
    keyframes.push({ offset: frame / layout.frames, transform: at(frame), easing: 'steps(1, end)' });
  keyframes.push({ offset: 1, transform: at(layout.frames - 1) });
  return keyframes;
}

/** How long one piece of drawing may run before it gives the page its turn. */
export const SLICE_MS = 8;

/**
 * Calls `draw` for 0 … count - 1 in tasks of about `sliceMs` each (at least one call a task), so
 * drawing many frames never makes a long task.
 */
export async function drawInSlices(
  count: number,
  draw: (index: number) => void,
  { sliceMs = SLICE_MS, next = nextTask, now = () => performance.now() } = {},
): Promise<void> {
  let index = 0;
  while (index < count) {
    const start = now();
    do draw(index++);
    while (index < count && now() - start < sliceMs);
    if (index < count) await next();
  }
}
