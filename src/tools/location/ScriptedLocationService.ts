import { LocationPermission, LocationService, type DevicePosition } from './LocationService';

export interface LocationScript {
  permission: LocationPermission;
  /** What each request answers, in turn; the last one repeats. The permission becomes the answer. */
  requestAnswers: LocationPermission[];
  serviceEnabled: boolean;
  /** The position answered; an Error rejects. */
  position: DevicePosition | Error;
  /** Whether the settings page opens (false as in a browser). */
  settingsOpen: boolean;
}

/** Answers as a test scripts it and records the calls; for tests. */
export class ScriptedLocationService extends LocationService {
  readonly script: LocationScript;
  readonly calls: string[] = [];

  constructor(script: Partial<LocationScript> = {}) {
    super();
    this.script = {
      permission: LocationPermission.whileInUse,
      requestAnswers: [],
      serviceEnabled: true,
      position: { latitude: 10.4966, longitude: -66.8532, accuracy: 5, timestamp: 0 },
      settingsOpen: true,
      ...script,
    };
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.script.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return this.answerRequest();
  }

  async requestAlwaysPermission(): Promise<LocationPermission> {
    this.calls.push('requestAlwaysPermission');
    return this.answerRequest();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.script.serviceEnabled;
  }

  async getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<DevicePosition> {
    this.calls.push(options.highAccuracy ? 'getCurrentPosition:high' : 'getCurrentPosition');
    if (this.script.position instanceof Error) throw this.script.position;
    return this.script.position;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.script.settingsOpen;
  }

  private answerRequest(): LocationPermission {
    const answers = this.script.requestAnswers;
    const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? this.script.permission;
    this.script.permission = answer;
    return answer;
  }
}
