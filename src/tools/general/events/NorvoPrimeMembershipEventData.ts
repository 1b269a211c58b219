import { NorvoClubEvent, type NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoPrimeMembershipEventData extends NorvoClubEvent {
  readonly isMember: boolean;
  /** Sent only by the intention event. */
  readonly previousScreen: string;
  /** Sent only by the submitted and successful events. */
  readonly plan: string;

  constructor(f: NorvoClubEventBase & { isMember: boolean; previousScreen: string; plan: string }) {
    super(f);
    this.isMember = f.isMember;
    this.previousScreen = f.previousScreen;
    this.plan = f.plan;
  }
}
