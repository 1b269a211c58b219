import type { NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoClubMemberEventData implements NorvoClubEventBase {
  readonly osType: string;
  readonly appVersion: string;
  readonly country: string;
  readonly flow: string;
  readonly method: string;
  readonly phone: string;
  readonly userId: string;
  readonly email: string;
  readonly isMember: boolean;

  constructor(f: NorvoClubEventBase & { isMember: boolean }) {
    this.osType = f.osType;
    this.appVersion = f.appVersion;
    this.country = f.country;
    this.flow = f.flow;
    this.method = f.method;
    this.phone = f.phone;
    this.userId = f.userId;
    this.email = f.email;
    this.isMember = f.isMember;
  }
}
