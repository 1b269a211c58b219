import { BuyerOperationZones } from './BuyerOperationZones';
import {
  isPointInPolygon,
  isPointInZones,
  mapCoordinate,
  rayCastIntersect,
  zoneOutline,
} from './pointInZone';

/** Positions longitude first, as the zones arrive. */
const zone = (...rings: number[][][]) => new BuyerOperationZones(rings, 'Polygon', 4326);
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

const closedSquare = [
  [2, 2],
  [0, 2],
  [0, 0],
  [2, 0],
  [2, 2],
];
const openSquare = closedSquare.slice(0, -1);
const diamond = [
  [0, 1],
  [1, 0],
  [0, -1],
  [-1, 0],
  [0, 1],
];

describe('point in an operation zone', () => {
  it.each([
    ['the closed square holds its middle', closedSquare, at(1, 1), true],
    ['an unclosed ring is tested closed', openSquare, at(1, 1), true],
    ['a point beside the square is outside', closedSquare, at(1, 3), false],
    ['a point below the square is outside', closedSquare, at(-1, 1), false],
    ['the diamond holds a point level with its left and right corners', diamond, at(0, -0.5), true],
    ['the diamond, point right of centre', diamond, at(0, 0.5), true],
    ['level with the corners but left of the diamond', diamond, at(0, -1.5), false],
    ['level with the corners but right of the diamond', diamond, at(0, 1.5), false],
    ["level with the square's top edge, inside its width", closedSquare, at(2, 1), false],
    ["level with the square's bottom edge, inside its width", closedSquare, at(0, 1), true],
    ["on the square's left edge", closedSquare, at(1, 0), true],
    ["on the square's right edge", closedSquare, at(1, 2), false],
    [
      'a ring of fewer than three vertices',
      [
        [0, 0],
        [2, 2],
      ],
      at(1, 1),
      false,
    ],
    ['an empty ring', [], at(1, 1), false],
  ])('%s', (_case, ring, point, inside) => {
    expect(isPointInPolygon(point, zoneOutline(zone(ring)))).toBe(inside);
  });

  it.each([
    ['a vertical edge to the right crosses', at(0, 5), at(2, 5), true],
    ['a vertical edge to the left does not', at(0, -5), at(2, -5), false],
    ['a vertical edge through the point does not', at(0, 0), at(2, 0), false],
    ['a vertical edge above the point does not', at(1.5, 5), at(2, 5), false],
    ["a horizontal edge at the point's latitude never crosses", at(1, 0), at(1, 5), false],
    ['a horizontal edge elsewhere does not', at(3, 0), at(3, 5), false],
    ["an edge that ends at the point's latitude counts only from above", at(1, 5), at(2, 5), true],
    ["an edge that ends at the point's latitude from below does not", at(1, 5), at(0, 5), false],
    ['a slanted edge whose crossing is right of the point', at(0, 1), at(2, 3), true],
    ['a slanted edge through the point does not', at(0, -1), at(2, 1), false],
    ['an edge of one point', at(1, 5), at(1, 5), false],
  ])('%s', (_case, a, b, crosses) => {
    expect(rayCastIntersect(at(1, 0), a, b)).toBe(crosses);
  });

  it('finds a point in any zone, ignores holes and zones without rings, and finds nothing without zones', () => {
    const withHole = zone(closedSquare, [
      [1.5, 1.5],
      [0.5, 1.5],
      [0.5, 0.5],
      [1.5, 0.5],
      [1.5, 1.5],
    ]);
    const far = zone([
      [10, 10],
      [12, 10],
      [12, 12],
      [10, 12],
    ]);
    expect(isPointInZones(at(1, 1), [withHole])).toBe(true);
    expect(isPointInZones(at(11, 11), [zone(), withHole, far])).toBe(true);
    expect(isPointInZones(at(5, 5), [withHole, far])).toBe(false);
    expect(isPointInZones(at(1, 1), [])).toBe(false);
    expect(zoneOutline(zone())).toEqual([]);
  });

  it('reads positions longitude first, clamping latitude and wrapping longitude', () => {
    expect(
      zoneOutline(
        zone([
          [-66.9, 10.4],
          [190, 95],
          [-180, -91],
        ]),
      ),
    ).toEqual([at(10.4, -66.9), at(90, -170), at(-90, -180)]);
    expect(mapCoordinate(0, 180)).toEqual(at(0, -180));
  });
});
