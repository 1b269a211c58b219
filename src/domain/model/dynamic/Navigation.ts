import { destinationTypeFromName, type DestinationTypeValue } from './enum/DestinationTypeValue';

export interface NavigationJson {
  destinationType: DestinationTypeValue;
  destinationId: string;
  isServerSide: boolean;
  path: string;
}

/** Where a tap leads. A value record: two navigations with the same fields are equal. */
export class Navigation {
  readonly destinationType: DestinationTypeValue;
  readonly destinationId: string;
  readonly isServerSide: boolean;
  readonly path: string;

  constructor(fields: NavigationJson) {
    this.destinationType = fields.destinationType;
    this.destinationId = fields.destinationId;
    this.isServerSide = fields.isServerSide;
    this.path = fields.path;
    Object.freeze(this);
  }

  /** NONE, no id, not server side, no path; one shared constant. */
  static readonly empty: Navigation = new Navigation({
    destinationType: 'NONE',
    destinationId: '',
    isServerSide: false,
    path: '',
  });

  /** The strict reader: every member must be present and of its kind, the type a known name. */
  static fromJson(json: unknown): Navigation {
    if (typeof json !== 'object' || json === null) throw new TypeError('A navigation must be an object');
    const j = json as Record<string, unknown>;
    const destinationType = destinationTypeFromName(j.destinationType, 'navigation.destinationType');
    if (typeof j.destinationId !== 'string') throw new TypeError('navigation.destinationId must be a text');
    if (typeof j.isServerSide !== 'boolean') throw new TypeError('navigation.isServerSide must be a bool');
    if (typeof j.path !== 'string') throw new TypeError('navigation.path must be a text');
    return new Navigation({
      destinationType,
      destinationId: j.destinationId,
      isServerSide: j.isServerSide,
      path: j.path,
    });
  }

  toJson(): NavigationJson {
    return {
      destinationType: this.destinationType,
      destinationId: this.destinationId,
      isServerSide: this.isServerSide,
      path: this.path,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Navigation &&
      other.destinationType === this.destinationType &&
      other.destinationId === this.destinationId &&
      other.isServerSide === this.isServerSide &&
      other.path === this.path
    );
  }
}
