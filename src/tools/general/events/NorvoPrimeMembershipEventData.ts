import type { NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoPrimeMembershipEventData implements NorvoClubEventBase {
  readonly osType: string;
  readonly appVersion: string;
  readonly country: string;
  readonly flow: string;
  readonly method: string;
  readonly phone: string;
  readonly userId: string;
  readonly email: string;
  readonly isMember: boolean;
  /** Sent only by the intention event. */
  readonly previousScreen: string;
  /** Sent only by the submitted and successful events. */
  readonly plan: string;

  constructor(f: NorvoClubEventBase & { isMember: boolean; previousScreen: string; plan: string }) {
    this.osType = f.osType;
    this.appVersion = f.appVersion;
    this.country = f.country;
    this.flow = f.flow;
    this.method = f.method;
    this.phone = f.phone;
    this.userId = f.userId;
    this.email = f.email;
    this.isMember = f.isMember;
    this.previousScreen = f.previousScreen;
    this.plan = f.plan;
  }
}
