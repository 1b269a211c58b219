import { NorvoClubEvent, type NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoClubMemberEventData extends NorvoClubEvent {
  readonly isMember: boolean;

  constructor(f: NorvoClubEventBase & { isMember: boolean }) {
    super(f);
    this.isMember = f.isMember;
  }
}
