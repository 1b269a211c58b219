/*
 * Imitates a places web service with autocomplete and details lookups over a seeded list, and lets
 * tests slow it down or make it fail. A lookup is first recorded, then held by a matching delay,
 * then failed by a matching fault, and only after that checked for a key and answered. The record,
 * the faults and the delays live in the sandbox's state, and two entrances fill them: the HTTP
 * control routes and the in-process `placesControl`. `take` spends both faults and delays, so the
 * two are counted in the same way.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import type { SandboxState } from '../state';

import { SEEDED_PLACES, folded } from './mapPlaces';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

/** One places request as it arrived: its kind, every query parameter and the experience header. */
export interface PlacesRequestRecord {
  kind: 'autocomplete' | 'details';
  query: Record<string, string>;
  /** The parameter names in the order they came. */
  order: string[];
  /**
   * Null when the request came without the header.
   */
  experienceId: string | null;
}

interface PlacesFault {
  status: number;
  /**
   * Matching requests still to be failed; `take` removes the entry when this reaches 0.
   */
  remaining: number;
  /**
   * Null fails either kind of request.
   */
  kind: PlacesRequestRecord['kind'] | null;
}

interface PlacesDelay {
  ms: number;
  remaining: number;
  /** Only requests for this input (autocomplete) are held; any request when null. */
  input: string | null;
}

export interface PlacesControlState {
  requests: PlacesRequestRecord[];
  faults: PlacesFault[];
  /**
   * Faults and delays are queues: the earliest matching entry is used up before a later one has
   * its turn.
   */
  delays: PlacesDelay[];
}

/**
 * Creates the state on first use and afterwards returns the same object, so pushes made through
 * one caller are seen by the others.
 */
export function placesState(state: SandboxState): PlacesControlState {
  return (state.data.places ??= { requests: [], faults: [], delays: [] }) as PlacesControlState;
}

/**
 * Spends one use of the first matching entry. With a 500 fault of 2 uses queued before a 404 fault
 * of 1, three matching requests get 500, 500 and 404.
 */
function take<T extends { remaining: number }>(list: T[], matches: (entry: T) => boolean): T | undefined {
  const entry = list.find((e) => e.remaining > 0 && matches(e));
  if (!entry) return undefined;
  entry.remaining -= 1;
  // The spent entry leaves the list but is still returned, so its last use takes effect.
  if (entry.remaining === 0) list.splice(list.indexOf(entry), 1);
  return entry;
}

function header(req: RestRequest, name: string): string | null {
  // Node delivers header names in lower case, so the wanted name is lowered before the lookup. Of
  // a repeated header the first value counts.
  const value = req.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : Array.isArray(value) ? (value[0] ?? null) : null;
}

function prediction(place: (typeof SEEDED_PLACES)[number]) {
  return {
    place_id: place.placeId,
    description: `${place.name}, ${place.city}, Venezuela`,
    structured_formatting: {
      main_text: place.name,
      secondary_text: `${place.city}, ${place.stateName}, Venezuela`,
    },
    types: ['neighborhood', 'political'],
  };
}

function details(place: (typeof SEEDED_PLACES)[number]) {
  // A place without a street number puts a falsy value first, which `filter(Boolean)` drops, so
  // the component is left out instead of sent empty. Only a leading "Avenida " is shortened in the
  // route.
  const components = [
    place.streetNumber && {
      long_name: place.streetNumber,
      short_name: place.streetNumber,
      types: ['street_number'],
    },
    { long_name: place.street, short_name: place.street.replace(/^Avenida /, 'Av. '), types: ['route'] },
    { long_name: place.name, short_name: place.name, types: ['neighborhood', 'political'] },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.stateName,
      short_name: place.state,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Venezuela', short_name: 'VE', types: ['country', 'political'] },
    { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
  ].filter(Boolean);
  return {
    address_components: components,
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
  };
}

const bad = (error: string): RestAnswer => ({ status: 400, body: { error } });
/**
 * Only an absent value gets the fallback. An explicit null passes through and is refused by the
 * type checks below, so `{times: null}` answers 400.
 */
const num = (v: unknown, fallback: number) => (v === undefined ? fallback : v);

function control(req: RestRequest, places: PlacesControlState): RestAnswer | undefined {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  // The slice relies on the caller having checked the prefix: "/__control/places/fail" sent by
  // POST becomes "POST fail".
  const route = `${req.method} ${req.path.slice('/__control/places/'.length)}`;
  const times = num(body.times, 1);
  if (route === 'GET requests') return { status: 200, body: places.requests };
  if (route === 'POST clear') {
    // The arrays are emptied in place, so the state keeps the same array objects.
    places.requests.length = 0;
    places.faults.length = 0;
    places.delays.length = 0;
    return { status: 200, body: { ok: true } };
  }
  // Checked after the `requests` and `clear` routes, which take no `times` and so ignore a bad
  // one.
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return bad('times must be a whole number, 1 or more');
  if (route === 'POST fail') {
    const status = num(body.status, 500);
    const kind = body.kind ?? null;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return bad('status must be an HTTP status');
    if (kind !== null && kind !== 'autocomplete' && kind !== 'details')
      return bad('kind must be autocomplete or details');
    places.faults.push({ status, remaining: times, kind });
    return { status: 200, body: { ok: true } };
  }
  if (route === 'POST delay') {
    const ms = body.ms;
    // An absent input and null mean the same here: hold whichever request comes next.
    const input = body.input ?? null;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60000)
      return bad('ms must be a number from 0 to 60000');
    if (input !== null && typeof input !== 'string') return bad('input must be a text');
    places.delays.push({ ms, remaining: times, input });
    return { status: 200, body: { ok: true } };
  }
  // Undefined tells the caller that this module has no answer for the request.
  return undefined;
}

/**
 * The places web service over the seeded neighbourhoods. It keeps what each request carried (in
 * memory, never printed). Control routes:
 * - `POST /__control/places/fail {status?: 500, kind?: 'autocomplete'|'details', times?: 1}`
 * - `POST /__control/places/delay {ms, input?, times?: 1}`: holds the answer (of one input only, when given)
 * - `GET /__control/places/requests`, `POST /__control/places/clear {}`
 */
export const placesModule: SandboxModule = {
  name: 'places',
  rest: async (req, state) => {
    const places = placesState(state);
    if (req.path.startsWith('/__control/places/')) return control(req, places);
    if (req.method !== 'GET') return undefined;
    const kind =
      req.path === '/maps/api/place/autocomplete/json'
        ? 'autocomplete'
        : req.path === '/maps/api/place/details/json'
          ? 'details'
          : null;
    if (!kind) return undefined;
    // A repeated parameter keeps its last value in `query`, while `order` lists the name once per
    // occurrence.
    const query: Record<string, string> = {};
    const order: string[] = [];
    for (const [k, v] of req.query) {
      query[k] = v;
      order.push(k);
    }
    // Recorded before any delay, fault or key check, so failed and keyless requests are listed
    // too.
    places.requests.push({ kind, query, order, experienceId: header(req, 'X-Goog-Maps-Experience-ID') });
    const input = query.input ?? '';
    const delay = take(
      places.delays,
      (d) => d.input === null || (kind === 'autocomplete' && d.input === input),
    );
    if (delay) await realDelay(delay.ms);
    // Looked up once the wait is over, so one request can be both held and failed, and a fault
    // queued during the wait can still hit it.
    const fault = take(places.faults, (f) => f.kind === null || f.kind === kind);
    if (fault)
      return { status: fault.status, body: { status: 'UNKNOWN_ERROR', error_message: 'Sandbox fault' } };
    // The refusal travels in the body under HTTP 200, as do the empty and not-found results below,
    // so a client has to read `status`.
    if (!query.key)
      return { status: 200, body: { status: 'REQUEST_DENIED', predictions: [], error_message: 'No key' } };
    if (kind === 'autocomplete') {
      // Blank input must be caught here, since every text includes the empty string and the whole
      // list would match.
      const wanted = folded(input.trim());
      const found = wanted
        ? SEEDED_PLACES.filter((p) => folded(`${p.name} ${p.city} ${p.stateName}`).includes(wanted))
        : [];
      return {
        status: 200,
        body: {
          status: found.length ? 'OK' : 'ZERO_RESULTS',
          predictions: found.slice(0, 5).map(prediction),
        },
      };
    }
    const place = SEEDED_PLACES.find((p) => p.placeId === query.place_id);
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
    return { status: 200, body: { status: 'OK', result: details(place) } };
  },
};

/** The places controls for a sandbox running in this process (browser tests' `sandbox.places`). */
export interface PlacesControl {
  /** The next `times` places requests (of one kind, when given) answer `status` (500 unless given). */
  fail(options?: { status?: number; kind?: PlacesRequestRecord['kind']; times?: number }): void;
  /** Holds the next `times` answers (for one autocomplete input, when given) for `ms`. */
  delay(ms: number, options?: { input?: string; times?: number }): void;
  /** What each places request carried, oldest first. */
  requests(): PlacesRequestRecord[];
  /**
   * Forgets the recorded requests as well as the pending faults and delays.
   */
  clear(): void;
}

export function placesControl(sandbox: { readonly state: SandboxState }): PlacesControl {
  // The state is read at each call: a reset of the sandbox replaces it.
  const places = () => placesState(sandbox.state);
  return {
    // Nothing is checked here, so the caller keeps to the ranges that the HTTP route enforces.
    fail: ({ status = 500, kind, times = 1 } = {}) => {
      places().faults.push({ status, remaining: times, kind: kind ?? null });
    },
    delay: (ms, { input, times = 1 } = {}) => {
      places().delays.push({ ms, remaining: times, input: input ?? null });
    },
    // A copy of the list, so requests that arrive later do not appear in an array a test already
    // holds.
    requests: () => [...places().requests],
    clear: () => {
      const p = places();
      p.requests.length = 0;
      p.faults.length = 0;
      p.delays.length = 0;
    },
  };
}
