import * as z from '@/core/json/schema';

import { jsonOrNull, optNumber, optText, readJson } from '@/core/json';
import { DESTINATION_TYPE_VALUES } from '@/domain/model/dynamic/enum/DestinationTypeValue';

import { LinearGradientBackgroundDto, linearGradientBackgroundSchema } from './LinearGradientBackgroundDto';

const members: readonly string[] = DESTINATION_TYPE_VALUES;

/** Unlike the page's own enumerations, an unknown destination type fails the read. */
export const discountSchema = z.object({
  name: optText,
  friendlyName: optText,
  tag: optText,
  id: optNumber,
  description: optText,
  endDate: optText,
  destinationType: optText.refine((t) => t == null || members.includes(t), {
    message: 'not a member of DestinationTypeValue',
  }),
  destinationId: optNumber,
  icon: optText,
  iconDetails: optText,
  backgroundColor: linearGradientBackgroundSchema.nullish(),
});

/** An offer shown to the buyer. */
export class DiscountDto {
  readonly name: string | null;
  readonly friendlyName: string | null;
  readonly tag: string | null;
  readonly id: number | null;
  readonly description: string | null;
  readonly endDate: string | null;
  /** A member name of `DestinationTypeValue`, or absent. */
  readonly destinationType: string | null;
  readonly destinationId: number | null;
  readonly icon: string | null;
  readonly iconDetails: string | null;
  readonly backgroundColor: LinearGradientBackgroundDto | null;

  constructor(v: z.output<typeof discountSchema>) {
    this.name = v.name ?? null;
    this.friendlyName = v.friendlyName ?? null;
    this.tag = v.tag ?? null;
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.description = v.description ?? null;
    this.endDate = v.endDate ?? null;
    this.destinationType = v.destinationType ?? null;
    this.destinationId = v.destinationId == null ? null : Math.trunc(v.destinationId);
    this.icon = v.icon ?? null;
    this.iconDetails = v.iconDetails ?? null;
    this.backgroundColor =
      v.backgroundColor == null ? null : new LinearGradientBackgroundDto(v.backgroundColor);
  }

  static fromJson(json: unknown): DiscountDto {
    return new DiscountDto(readJson('DiscountDto', discountSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      friendlyName: this.friendlyName,
      tag: this.tag,
      id: this.id,
      description: this.description,
      endDate: this.endDate,
      destinationType: this.destinationType,
      destinationId: this.destinationId,
      icon: this.icon,
      iconDetails: this.iconDetails,
      backgroundColor: jsonOrNull(this.backgroundColor),
    };
  }
}
