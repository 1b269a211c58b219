/*
 * Reads a page of orders into its nodes, a total count and paging data, and writes the same three
 * keys back. The nodes remain plain objects typed from their schema, so toJson can hand them on
 * without converting them.
 */
import * as z from '@/core/json/schema';

import { boolOr, nullableDouble, nullableInt, nullableText, readJson } from '@/core/json';

import { cashbackDetailsSchema, tokenDetailsInfoSchema } from './orderRewardsDto';

/**
 * Because totalFormatted must be a string, a single node without it fails the array and with it
 * the whole page. The two reward parts become null when absent, so an order that earned nothing
 * still reads.
 */
const nodeSchema = z.object({
  orderId: nullableInt(),
  name: nullableText(),
  orderDate: nullableText(),
  orderType: nullableText(),
  orderStatus: nullableText(),
  storeId: nullableInt(),
  storeName: nullableText(),
  storeImageUrl: nullableText(),
  storeBannerUrl: nullableText(),
  storeBannerColor: nullableText(),
  timezone: nullableText(),
  locale: nullableText(),
  currencyCode: nullableText(),
  // The one member a node cannot do without.
  totalFormatted: z.string(),
  total: nullableDouble(),
  paymentDate: nullableText(),
  paymentOption: nullableText(),
  shipmentOption: nullableText(),
  shipmentType: nullableText(),
  shipmentStatus: nullableText(),
  tokensDetails: tokenDetailsInfoSchema.nullish().transform((v) => v ?? null),
  cashbackDetails: cashbackDetailsSchema.nullish().transform((v) => v ?? null),
});

/**
 * The paging flags are given false as their fallback, so a reader that loops on hasNextPage stops
 * instead of asking for more.
 */
const pageInfoSchema = z.object({
  hasNextPage: boolOr(false),
  hasPreviousPage: boolOr(false),
  startCursor: nullableText(),
  endCursor: nullableText(),
});

const schema = z.object({
  nodes: z
    .array(nodeSchema)
    .nullish()
    .transform((v) => v ?? null),
  totalCount: nullableInt(),
  orderPageInfo: pageInfoSchema.nullish().transform((v) => v ?? null),
});

export type NodeDto = z.output<typeof nodeSchema>;

/** The first page of the buyer's orders as the buyer API sends it. */
export class OrdersDto {
  constructor(
    readonly nodes: readonly NodeDto[] | null,
    readonly totalCount: number | null,
    readonly orderPageInfo: z.output<typeof pageInfoSchema> | null,
  ) {}

  static fromJson(json: unknown): OrdersDto {
    const f = readJson('OrdersDto', schema, json);
    // The schema's transforms have already turned missing parts into null, so no defaults are
    // needed here. A null nodes value differs from an empty array.
    return new OrdersDto(f.nodes, f.totalCount, f.orderPageInfo);
  }

  toJson(): Record<string, unknown> {
    return { nodes: this.nodes, totalCount: this.totalCount, orderPageInfo: this.orderPageInfo };
  }
}
