/**
 * Mapping benchmark: `npm run bench:mapping`.
 *
 * Generates a home page answer of about 1 MB of JSON and measures, after warm-up, the median of
 * JSON.parse of its text and of reading the parsed value (PageInfoDto.fromJson) plus mapping it
 * into PageInfo. Prints both and their ratio; exits non-zero when the ratio is above the budget.
 */
import { PageInfoDto } from '../src/data/remote/dto/dynamic/PageInfoDto';
import { PageInfoMapper } from '../src/domain/mappers/dynamic/PageInfoMapper';

import { generateHomePage } from './homePageGenerator';

const BUDGET = 3;
const WARM_UP = 10;
const RUNS = Math.max(20, Number(process.env.BENCH_RUNS ?? 51));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Times both steps in alternation, so that a busy machine or a collection of garbage weighs on
 * both alike; returns the median of each.
 */
function measureBoth(first: () => unknown, second: () => unknown): [number, number] {
  for (let i = 0; i < WARM_UP; i += 1) {
    first();
    second();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    let start = performance.now();
    first();
    a.push(performance.now() - start);
    start = performance.now();
    second();
    b.push(performance.now() - start);
  }
  return [median(a), median(b)];
}

const text = JSON.stringify(generateHomePage());
const parsed: unknown = JSON.parse(text);
const mapper = new PageInfoMapper();
const sections = mapper.call(PageInfoDto.fromJson(parsed)).sections.length;

const [parseMs, mapMs] = measureBoth(
  () => JSON.parse(text),
  () => mapper.call(PageInfoDto.fromJson(parsed)),
);
const ratio = mapMs / parseMs;

console.log(
  `home page answer: ${(text.length / 1e6).toFixed(2)} MB, ${sections} sections, ${RUNS} runs each`,
);
console.log(`JSON.parse:            ${parseMs.toFixed(2)} ms (median)`);
console.log(`read + map (PageInfo): ${mapMs.toFixed(2)} ms (median)`);
console.log(`ratio: ${ratio.toFixed(2)} (budget ${BUDGET})`);
if (ratio > BUDGET) {
  console.error(`over budget: read + map takes ${ratio.toFixed(2)} times JSON.parse`);
  process.exit(1);
}
