import * as z from '@/core/json/schema';

import { double, readJson } from '@/core/json/readers';

const locationSchema = z.object({ orderId: z.string(), latitude: double(), longitude: double() });

/** Where the courier of an order is. */
export class DeliveryLocationDto {
  constructor(
    readonly orderId: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): DeliveryLocationDto {
    const v = readJson('DeliveryLocationDto', locationSchema, json);
    return new DeliveryLocationDto(v.orderId, v.latitude, v.longitude);
  }

  toJson(): Record<string, unknown> {
    return { orderId: this.orderId, latitude: this.latitude, longitude: this.longitude };
  }
}

const shipmentSchema = z.object({ driverLocation: z.unknown().optional() });

export class DeliveryShipmentDto {
  constructor(readonly driverLocation: DeliveryLocationDto | null) {}

  static fromJson(json: unknown): DeliveryShipmentDto {
    const v = readJson('DeliveryShipmentDto', shipmentSchema, json);
    return new DeliveryShipmentDto(
      v.driverLocation == null ? null : DeliveryLocationDto.fromJson(v.driverLocation),
    );
  }

  toJson(): Record<string, unknown> {
    return { driverLocation: this.driverLocation?.toJson() ?? null };
  }
}

const trackingSchema = z.object({ shipment: z.record(z.string(), z.unknown()) });

/** The courier query's answer: the order's shipment. */
export class DeliveryTrackingDto {
  constructor(readonly shipment: DeliveryShipmentDto) {}

  static fromJson(json: unknown): DeliveryTrackingDto {
    const v = readJson('DeliveryTrackingDto', trackingSchema, json);
    return new DeliveryTrackingDto(DeliveryShipmentDto.fromJson(v.shipment));
  }

  toJson(): Record<string, unknown> {
    return { shipment: this.shipment.toJson() };
  }
}
