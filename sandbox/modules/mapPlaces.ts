/**
 * The places the map stand-ins know: neighbourhoods of Caracas, Valencia, Maracaibo and
 * Barquisimeto, with the address parts the places, geocoding and directions stand-ins answer.
 */
export interface SeededPlace {
  placeId: string;
  name: string;
  street: string;
  streetNumber: string;
  city: string;
  /** First-level administrative area (short form, as the places service gives it). */
  state: string;
  /** The same area's full name, as a device geocoder gives it. */
  stateName: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

export const SEEDED_PLACES: readonly SeededPlace[] = [
  {
    placeId: 'ccs-altamira',
    name: 'Altamira',
    street: 'Avenida Luis Roche',
    streetNumber: '12',
    city: 'Caracas',
    state: 'Miranda',
    stateName: 'Miranda',
    postalCode: '1060',
    latitude: 10.4966,
    longitude: -66.8494,
  },
  {
    placeId: 'ccs-las-mercedes',
    name: 'Las Mercedes',
    street: 'Calle París',
    streetNumber: '45',
    city: 'Caracas',
    state: 'Miranda',
    stateName: 'Miranda',
    postalCode: '1060',
    latitude: 10.4806,
    longitude: -66.8617,
  },
  {
    placeId: 'ccs-chacao',
    name: 'Chacao',
    street: 'Avenida Francisco de Miranda',
    streetNumber: '',
    city: 'Caracas',
    state: 'Miranda',
    stateName: 'Miranda',
    postalCode: '1060',
    latitude: 10.4925,
    longitude: -66.8536,
  },
  {
    placeId: 'ccs-los-palos-grandes',
    name: 'Los Palos Grandes',
    street: 'Tercera Avenida',
    streetNumber: '7',
    city: 'Caracas',
    state: 'Miranda',
    stateName: 'Miranda',
    postalCode: '1062',
    latitude: 10.5006,
    longitude: -66.8431,
  },
  {
    placeId: 'ccs-el-rosal',
    name: 'El Rosal',
    street: 'Avenida Tamanaco',
    streetNumber: '3',
    city: 'Caracas',
    state: 'Miranda',
    stateName: 'Miranda',
    postalCode: '1060',
    latitude: 10.4878,
    longitude: -66.86,
  },
  {
    placeId: 'ccs-la-candelaria',
    name: 'La Candelaria',
    street: 'Avenida Urdaneta',
    streetNumber: '20',
    city: 'Caracas',
    state: 'DC',
    stateName: 'Distrito Capital',
    postalCode: '1010',
    latitude: 10.505,
    longitude: -66.9036,
  },
  {
    placeId: 'val-el-vinedo',
    name: 'El Viñedo',
    street: 'Avenida Monseñor Adams',
    streetNumber: '101',
    city: 'Valencia',
    state: 'Carabobo',
    stateName: 'Carabobo',
    postalCode: '2001',
    latitude: 10.2069,
    longitude: -68.0075,
  },
  {
    placeId: 'val-prebo',
    name: 'Prebo',
    street: 'Avenida Principal de Prebo',
    streetNumber: '',
    city: 'Valencia',
    state: 'Carabobo',
    stateName: 'Carabobo',
    postalCode: '2001',
    latitude: 10.2186,
    longitude: -68.015,
  },
  {
    placeId: 'mbo-bella-vista',
    name: 'Bella Vista',
    street: 'Avenida Bella Vista',
    streetNumber: '68',
    city: 'Maracaibo',
    state: 'Zulia',
    stateName: 'Zulia',
    postalCode: '4001',
    latitude: 10.67,
    longitude: -71.6125,
  },
  {
    placeId: 'mbo-tierra-negra',
    name: 'Tierra Negra',
    street: 'Calle 72',
    streetNumber: '15',
    city: 'Maracaibo',
    state: 'Zulia',
    stateName: 'Zulia',
    postalCode: '4002',
    latitude: 10.66,
    longitude: -71.626,
  },
  {
    placeId: 'bqto-nueva-segovia',
    name: 'Nueva Segovia',
    street: 'Carrera 2',
    streetNumber: '9',
    city: 'Barquisimeto',
    state: 'Lara',
    stateName: 'Lara',
    postalCode: '3001',
    latitude: 10.0722,
    longitude: -69.2861,
  },
  {
    placeId: 'bqto-del-este',
    name: 'Del Este',
    street: 'Avenida Lara',
    streetNumber: '',
    city: 'Barquisimeto',
    state: 'Lara',
    stateName: 'Lara',
    postalCode: '3001',
    latitude: 10.0667,
    longitude: -69.2953,
  },
];

/** Lower case without accents, so "vinedo" finds "Viñedo". */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The seeded place nearest to a point, within about 30 km. */
export function nearestPlace(latitude: number, longitude: number): SeededPlace | undefined {
  let best: SeededPlace | undefined;
  let bestDistance = 0.3 ** 2;
  for (const place of SEEDED_PLACES) {
    const d = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (d <= bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}
