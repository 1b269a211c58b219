import { Coordinate } from '@/domain/model/dynamic/Coordinate';

import { CurrentErrandInfo } from './CurrentErrandInfo';
import { PointAddress } from './PointAddress';
import { SharedLocation } from './SharedLocation';

const at = (id: number, kind: PointAddress) =>
  new SharedLocation(id, new Coordinate(10.5, -66.9), kind, 'Torre', 'Av.', 'Tocar');

type Step = ['add', number, PointAddress] | ['clear'];

describe('CurrentErrandInfo', () => {
  it.each<[string, Step[], number | null, number | null, boolean]>([
    ['files nothing for a point of no kind', [['add', 1, PointAddress.DEFAULT]], null, null, false],
    ['keeps completed false with B alone', [['add', 2, PointAddress.ADDRESS_B]], null, 2, false],
    [
      'completes once A follows B',
      [
        ['add', 2, PointAddress.ADDRESS_B],
        ['add', 1, PointAddress.ADDRESS_A],
      ],
      1,
      2,
      true,
    ],
    [
      'keeps completed when A is replaced',
      [
        ['add', 1, PointAddress.ADDRESS_A],
        ['add', 2, PointAddress.ADDRESS_B],
        ['add', 3, PointAddress.ADDRESS_A],
      ],
      3,
      2,
      true,
    ],
    [
      'keeps both points and completed when a point of no kind arrives',
      [
        ['add', 1, PointAddress.ADDRESS_A],
        ['add', 2, PointAddress.ADDRESS_B],
        ['add', 9, PointAddress.DEFAULT],
      ],
      1,
      2,
      true,
    ],
    [
      'starts over after clearErrand, until the next save',
      [
        ['add', 1, PointAddress.ADDRESS_A],
        ['add', 2, PointAddress.ADDRESS_B],
        ['clear'],
        ['add', 4, PointAddress.ADDRESS_B],
      ],
      null,
      4,
      false,
    ],
  ])('%s', (_name, steps, a, b, completed) => {
    const errand = new CurrentErrandInfo();
    for (const step of steps) {
      if (step[0] === 'clear') errand.clearErrand();
      else errand.addPoint(at(step[1], step[2]));
    }
    expect([errand.pointA?.id ?? null, errand.pointB?.id ?? null, errand.completed]).toEqual([
      a,
      b,
      completed,
    ]);
  });

  it("forgets the errand at logout, so the next buyer never sees this buyer's address ids", () => {
    let generation = 3;
    const errand = new CurrentErrandInfo(() => generation);
    errand.addPoint(at(1, PointAddress.ADDRESS_A));
    errand.addPoint(at(2, PointAddress.ADDRESS_B));
    generation = 4;
    expect([errand.pointA, errand.pointB, errand.completed]).toEqual([null, null, false]);
    errand.addPoint(at(7, PointAddress.ADDRESS_B));
    expect([errand.pointA, errand.pointB?.id, errand.completed]).toEqual([null, 7, false]);
  });
});
