import axios from 'axios';

import {
  partnerDetailQuery,
  partnerQuery,
  getProductListQuery,
} from '@/data/remote/api/graphql_queries/page/pageQueries';
import { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import { StorefrontProductModifierDto } from '@/data/remote/dto/dynamic/StorefrontProductModifierDto';
import { StorefrontProductModifierMapper } from '@/domain/mappers/dynamic/ProductMapper';
import { ModifierSelectedCubit } from '@/ui/features/product_detail/ModifierSelectedCubit';

import { startTestSandbox, type TestSandbox } from './testing';
import { worldProducts, worldStores } from './world/catalogue';

type Json = Record<string, any>;

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function page(query: { query: string }): Promise<Json> {
  const answer = await axios.post(`${sandbox.url}/buyer/graphql`, query, {
    headers: { 'X-Territory': 'CCS', 'Content-Type': 'application/json' },
  });
  return (answer.data.data?.page as Json | null) ?? {};
}

const to = (destinationType: string, destinationId: number) =>
  NavigationDto.fromJson({ destinationType, destinationId: String(destinationId), isServerSide: false });

/** Every option group of every product a page carries, with the product it belongs to. */
function groupsOf(value: unknown, where: string, into: { where: string; wire: Json }[], product = ''): void {
  if (Array.isArray(value)) return value.forEach((v) => groupsOf(v, where, into, product));
  if (typeof value !== 'object' || value === null) return;
  const o = value as Json;
  const name = typeof o.modifiers === 'object' && o.name ? `${String(o.name)} (${String(o.id)})` : product;
  if (Array.isArray(o.modifiers))
    for (const wire of o.modifiers as Json[]) into.push({ where: `${where}, ${name}`, wire });
  for (const v of Object.values(o)) groupsOf(v, where, into, name);
}

describe('the option groups of the catalogue', () => {
  it('draw every group of every store, list and product page as a choice the buyer can make', async () => {
    const found: { where: string; wire: Json }[] = [];
    for (const store of worldStores().values()) {
      groupsOf(await page(partnerQuery(to('STORE', store.id)).toJson()), `store ${store.id}`, found);
      for (const c of store.collections)
        groupsOf(
          await page(getProductListQuery(to('COLLECTION', c.id)).toJson()),
          `collection ${c.id}`,
          found,
        );
    }
    for (const id of worldProducts().keys())
      groupsOf(await page(partnerDetailQuery(to('PRODUCT', id)).toJson()), `product ${id}`, found);
    expect(found.length).toBeGreaterThan(0);

    const mapper = new StorefrontProductModifierMapper();
    const faults: string[] = [];
    for (const { where, wire } of found) {
      const group = mapper.call(StorefrontProductModifierDto.fromJson(wire));
      const label = `${where}: "${group.name}" (${String(wire.minOptions)}, ${String(wire.maxOptions)})`;
      if (group.modifierInfo.type === 'NONE') {
        faults.push(`${label} is drawn with nothing to choose`);
        continue;
      }
      if (group.options.length === 0) faults.push(`${label} has no option`);
      // The buyer taps options in order, as many as the group takes, and each tap counts.
      const cubit = new ModifierSelectedCubit();
      cubit.emit([group]);
      const takes =
        group.maxOptions === -1 ? group.options.length : Math.min(group.maxOptions, group.options.length);
      for (const option of group.options.slice(0, takes)) {
        cubit.addNewModifierSelected(group, option);
        if (!option.isSelected) faults.push(`${label}: a tap on "${option.name}" does not choose it`);
      }
      if (!cubit.activateAdd())
        faults.push(`${label}: every option it takes chosen, the product still cannot be added`);
      cubit.close();
    }
    expect(faults).toEqual([]);
  }, 60_000);
});
