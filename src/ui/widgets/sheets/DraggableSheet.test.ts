import { draggedFraction, dragResizes } from './DraggableSheet';

describe('a sheet dragged between two heights', () => {
  it.each<[string, number, number, number]>([
    ['a drag up grows it', 0.5, -74, 0.6],
    ['a drag up stops at the top height', 0.5, -400, 0.8],
    ['a drag down shrinks it', 0.75, 74, 0.65],
    ['a drag down stops at the bottom height', 0.75, 600, 0.5],
  ])('%s', (_, start, dy, expected) => {
    expect(draggedFraction(start, dy, 740, 0.5, 0.8)).toBeCloseTo(expected, 5);
  });

  it.each<[string, number, number, number, boolean]>([
    ['up while it can grow', -10, 0.6, 0, true],
    ['up at the top height scrolls the list', -10, 0.8, 0, false],
    ['down with the list at its top', 10, 0.6, 0, true],
    ['down with the list scrolled scrolls it back', 10, 0.6, 40, false],
    ['down at the bottom height is left to the sheet around it', 10, 0.5, 0, false],
  ])('a drag %s', (_, dy, fraction, offset, resizes) => {
    expect(dragResizes(dy, fraction, 0.5, 0.8, offset)).toBe(resizes);
  });
});
