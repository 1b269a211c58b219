import { determinePosition, POSITION_FAILURES } from './determinePosition';
import { LocationPermission } from './LocationService';
import { ScriptedLocationService } from './ScriptedLocationService';

const { denied, deniedForever, whileInUse, always } = LocationPermission;
const position = { latitude: 10.4806, longitude: -66.8617, accuracy: 8, timestamp: 1 };

describe('determinePosition', () => {
  it.each([
    [
      'the service is off, before any permission',
      { serviceEnabled: false, permission: deniedForever },
      POSITION_FAILURES.servicesDisabled,
      ['isLocationServiceEnabled'],
    ],
    [
      'the permission is denied and refused again',
      { permission: denied, requestAnswers: [denied] },
      POSITION_FAILURES.denied,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'the permission is denied for ever',
      { permission: deniedForever },
      POSITION_FAILURES.deniedForever,
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'the request turns a denial into one for ever',
      { permission: denied, requestAnswers: [deniedForever] },
      POSITION_FAILURES.deniedForever,
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
  ])('fails when %s, asking no further', async (_case, script, message, calls) => {
    const location = new ScriptedLocationService({ ...script, position });
    await expect(determinePosition(location)).rejects.toThrow(message);
    expect(location.calls).toEqual(calls);
  });

  it.each([
    ['granted while in use', { permission: whileInUse }],
    ['granted always', { permission: always }],
    ['granted on the one request', { permission: denied, requestAnswers: [whileInUse] }],
  ])('answers the position at the default accuracy when %s', async (_case, script) => {
    const location = new ScriptedLocationService({ ...script, position });
    await expect(determinePosition(location)).resolves.toEqual(position);
    expect(location.calls.filter((c) => c.startsWith('getCurrentPosition'))).toEqual(['getCurrentPosition']);
    expect(location.calls.filter((c) => c === 'requestPermission').length).toBeLessThanOrEqual(1);
  });

  it('passes on a failed position lookup', async () => {
    const location = new ScriptedLocationService({ position: new Error('timeout') });
    await expect(determinePosition(location)).rejects.toThrow('timeout');
  });
});
