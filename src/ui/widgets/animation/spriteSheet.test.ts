import { cellOf, drawInSlices, frameKeyframes, MAX_SHEET_PIXELS, sheetLayout } from './spriteSheet';

describe('sheetLayout', () => {
  it.each([
    // frames, width, height, screen's pixel ratio
    [30, 58, 58, 1],
    [48, 35, 35, 3],
    [72, 205, 92, 2],
    [60, 89, 41, 1],
    [1, 20, 19, 2],
    [7, 300, 10, 1],
    [300, 100, 100, 3],
  ])('gives each of %i frames at %i×%i (ratio %i) a cell of its own', (frames, width, height, ratio) => {
    const layout = sheetLayout(frames, width, height, ratio);
    expect(layout.columns * layout.rows).toBeGreaterThanOrEqual(frames);
    // No row is left empty.
    expect((layout.rows - 1) * layout.columns).toBeLessThan(frames);
    const cells = new Set(Array.from({ length: frames }, (_, i) => JSON.stringify(cellOf(layout, i))));
    expect(cells.size).toBe(frames);
    // Laid out in a block, not one strip a browser could not draw.
    expect(Math.max(layout.columns * layout.cellWidth, layout.rows * layout.cellHeight)).toBeLessThanOrEqual(
      4096,
    );
  });

  it("draws sharp on the screen's pixels, and less sharp rather than past its pixel limit", () => {
    expect(sheetLayout(30, 58, 58, 3)).toMatchObject({ cellWidth: 174, cellHeight: 174 });
    const large = sheetLayout(72, 360, 200, 3);
    expect(large.columns * large.cellWidth * large.rows * large.cellHeight).toBeLessThanOrEqual(
      MAX_SHEET_PIXELS * 1.1,
    );
    expect(large.cellWidth).toBeGreaterThanOrEqual(360 / 2);
  });
});

describe('frameKeyframes', () => {
  it('holds each frame for an equal share of the period and jumps to the next cell', () => {
    const layout = sheetLayout(6, 10, 20, 1);
    const keyframes = frameKeyframes(layout, 10, 20);
    expect(keyframes).toHaveLength(7);
    keyframes.slice(0, 6).forEach((keyframe, frame) => {
      const { column, row } = cellOf(layout, frame);
      expect(keyframe).toEqual({
        offset: frame / 6,
        transform: `translate(${-column * 10}px, ${-row * 20}px)`,
        easing: 'steps(1, end)',
      });
    });
    // The period ends on the last frame, not sliding back to the first.
    expect(keyframes[6]).toEqual({ offset: 1, transform: keyframes[5]!.transform });
  });
});

describe('drawInSlices', () => {
  it('draws every frame once, in order, and gives the page its turn once a slice has run long', async () => {
    let clock = 0;
    const drawn: number[] = [];
    const turns: number[] = [];
    await drawInSlices(
      10,
      (index) => {
        drawn.push(index);
        clock += 3;
      },
      { sliceMs: 8, now: () => clock, next: async () => void turns.push(drawn.length) },
    );
    expect(drawn).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Three frames of 3 ms make a slice.
    expect(turns).toEqual([3, 6, 9]);
  });

  it('draws one frame a slice when each takes longer than the slice', async () => {
    let clock = 0;
    const turns: number[] = [];
    let drawn = 0;
    await drawInSlices(3, () => void (drawn++, (clock += 50)), {
      now: () => clock,
      next: async () => void turns.push(drawn),
    });
    expect(turns).toEqual([1, 2]);
  });
});
