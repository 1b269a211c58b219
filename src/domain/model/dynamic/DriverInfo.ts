import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

/** Every key is required. */
export const driverInfoSchema = z.object({
  name: z.string(),
  phone: z.string(),
  id: z.string(),
  avatar: z.string(),
  isCarDelivery: z.boolean(),
});

/** The courier of an order; a value record read without a transfer record. */
export class DriverInfo {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly id: string,
    /** Image address. */
    readonly avatar: string,
    readonly isCarDelivery: boolean,
  ) {}

  static fromJson(json: unknown): DriverInfo {
    const v = readJson('DriverInfo', driverInfoSchema, json);
    return new DriverInfo(v.name, v.phone, v.id, v.avatar, v.isCarDelivery);
  }

  /** The courier of an order whose answer names none. */
  static createEmptyInstance(): DriverInfo {
    return new DriverInfo('', '', '', '', false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DriverInfo &&
      other.name === this.name &&
      other.phone === this.phone &&
      other.id === this.id &&
      other.avatar === this.avatar &&
      other.isCarDelivery === this.isCarDelivery
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phone: this.phone,
      id: this.id,
      avatar: this.avatar,
      isCarDelivery: this.isCarDelivery,
    };
  }
}
