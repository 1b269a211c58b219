import { startTestSandbox, type TestSandbox } from '../../../../../sandbox/testing';
import type { PlacesRequestRecord } from '../../../../../sandbox/modules/places';

import { GooglePlacesService } from '@/tools/places/GooglePlacesService';
import { PlacesUtils } from '@/tools/places/PlacesUtils';

import { AddressSearchCubit, SEARCH_DEBOUNCE_MS } from './AddressSearchCubit';

// Jest has no native crypto module; Node's generator gives the same version 4 UUIDs.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const KEY = 'places-key-for-tests';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let sandbox: TestSandbox;
let places: PlacesUtils;
const cubits: AddressSearchCubit[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandbox.control('/__control/places/clear', {});
  // Only the debounce clock is fake: the sockets to the sandbox keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  places = new PlacesUtils(new GooglePlacesService(KEY, sandbox.url));
});

afterEach(() => {
  for (const c of cubits.splice(0)) c.close();
  jest.useRealTimers();
});

function newCubit(): AddressSearchCubit {
  const cubit = new AddressSearchCubit(places);
  cubits.push(cubit);
  return cubit;
}

const requests = () => sandbox.control<PlacesRequestRecord[]>('/__control/places/requests');
const autocompletes = async () => (await requests()).filter((r) => r.kind === 'autocomplete');

/** Waits on the real clock (the fake one holds only the debounce) until `done` holds. */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  const end = performance.now() + 5000;
  while (!(await done())) {
    if (performance.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const names = (cubit: AddressSearchCubit) => cubit.state.map((p) => p.mainText);

describe('AddressSearchCubit typing', () => {
  it('sends nothing for two characters, and one request 500 ms after a third', async () => {
    const cubit = newCubit();
    cubit.onSearchTextChanged('Al');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    cubit.onSearchTextChanged('Alt');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await autocompletes()).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await until(() => cubit.state.length > 0);
    const sent = await autocompletes();
    expect(sent.map((r) => r.query.input)).toEqual(['Alt']);
    expect(sent[0]!.order).toEqual(['input', 'key', 'sessiontoken', 'components']);
    expect(sent[0]!.query).toMatchObject({ key: KEY, components: 'country:ve' });
    expect(names(cubit)).toEqual(['Altamira']);
    expect(cubit.state[0]!.secondaryText).toBe('Caracas, Miranda, Venezuela');
  });

  it('sends one request for the final text when typing fast', async () => {
    const cubit = newCubit();
    for (const text of ['Las', 'Las ', 'Las M', 'Las Me']) {
      cubit.onSearchTextChanged(text);
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await until(() => cubit.state.length > 0);
    expect((await autocompletes()).map((r) => r.query.input)).toEqual(['Las Me']);
    expect(names(cubit)).toEqual(['Las Mercedes']);
  });

  it('empties the list and the field 500 ms after the text is cleared; one or two characters keep it', async () => {
    const cubit = newCubit();
    cubit.textController.text = 'Valencia';
    await cubit.getPlaces('Valencia');
    expect(names(cubit)).toEqual(['El Viñedo', 'Prebo']);

    cubit.onSearchTextChanged('Va');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(names(cubit)).toEqual(['El Viñedo', 'Prebo']);

    cubit.onSearchTextChanged('');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(cubit.state).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(cubit.state).toEqual([]);
    expect(cubit.textController.text).toBe('');
    expect(await autocompletes()).toHaveLength(1);
  });

  it('sends nothing once the screen is gone', async () => {
    const cubit = newCubit();
    cubit.onSearchTextChanged('Prebo');
    cubit.close();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await autocompletes()).toHaveLength(0);
  });
});

describe('AddressSearchCubit requests', () => {
  it('carries a new version 4 token on every request and one experience id for the whole run', async () => {
    const first = newCubit();
    await first.getPlaces('Caracas');
    await first.getPlaces('Maracaibo');
    await newCubit().getPlaces('Lara');
    const sent = await autocompletes();
    const tokens = sent.map((r) => r.query.sessiontoken);
    expect(tokens).toHaveLength(3);
    for (const token of tokens) expect(token).toMatch(UUID_V4);
    expect(new Set(tokens).size).toBe(3);
    expect(new Set(sent.map((r) => r.experienceId))).toEqual(new Set([places.service.experienceId]));
    expect(places.service.experienceId).toMatch(/^[0-9a-f]+\d{16}$/);
  });

  it('drops an answer that arrives after the answer of a later request', async () => {
    const cubit = newCubit();
    sandbox.places.delay(300, { input: 'Caracas' });
    const older = cubit.getPlaces('Caracas');
    await until(async () => (await autocompletes()).length === 1);
    await cubit.getPlaces('Barquisimeto');
    expect(names(cubit)).toEqual(['Nueva Segovia', 'Del Este']);
    await older;
    expect(names(cubit)).toEqual(['Nueva Segovia', 'Del Este']);
  });

  it('keeps the list when a lookup fails or the answer is not 200', async () => {
    const cubit = newCubit();
    await cubit.getPlaces('Zulia');
    await sandbox.control('/__control/places/fail', { status: 403, kind: 'autocomplete' });
    await cubit.getPlaces('Lara');
    expect(names(cubit)).toEqual(['Bella Vista', 'Tierra Negra']);
    await expect(places.getAutoCompleteResults('Lara')).resolves.toHaveLength(2);
    await sandbox.control('/__control/places/fail', { status: 500 });
    await expect(places.getAutoCompleteResults('Lara')).rejects.toThrow('Error: 500');
  });

  it("returns the chosen place's point, without a session token, or nothing when the details fail", async () => {
    const cubit = newCubit();
    await expect(cubit.getPlaceDetail('bqto-nueva-segovia')).resolves.toEqual({
      latitude: 10.0722,
      longitude: -69.2861,
    });
    const details = (await requests()).find((r) => r.kind === 'details')!;
    expect(details.order).toEqual(['place_id', 'key', 'fields']);
    expect(details.query.fields).toBe('address_component,geometry');

    sandbox.places.fail({ kind: 'details' });
    await expect(cubit.getPlaceDetail('bqto-nueva-segovia')).resolves.toBeNull();
    await expect(cubit.getPlaceDetail('no-such-place')).resolves.toBeNull();
  });

  it('reads the address parts of a place, a missing street number giving a line that starts with a space', async () => {
    const withNumber = await places.getPlaceDetail('ccs-altamira');
    expect(withNumber).toMatchObject({
      streetNumber: '12',
      streetShort: 'Av. Luis Roche',
      streetLong: 'Avenida Luis Roche',
      city: 'Caracas',
      state: 'Miranda',
      postalCode: '1060',
    });
    expect(withNumber.searchLine).toBe('12 Av. Luis Roche, Caracas, Miranda');
    expect((await places.getPlaceDetail('ccs-chacao')).searchLine).toBe(
      ' Av. Francisco de Miranda, Caracas, Miranda',
    );
  });

  it('sends hostile input as one encoded query value', async () => {
    await places.getAutoCompleteResults('Altamira&key=stolen#x');
    const [sent] = await autocompletes();
    expect(sent!.query.input).toBe('Altamira&key=stolen#x');
    expect(sent!.query.key).toBe(KEY);
  });
});
