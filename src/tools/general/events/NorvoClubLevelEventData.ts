import { NorvoClubEvent, type NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoClubLevelEventData extends NorvoClubEvent {
  /** The tier text of the push message. */
  readonly membershipLevel: string;

  constructor(f: NorvoClubEventBase & { membershipLevel: string }) {
    super(f);
    this.membershipLevel = f.membershipLevel;
  }
}
