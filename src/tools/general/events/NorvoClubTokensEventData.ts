import type { NorvoClubEventBase } from './NorvoClubEventBase';

/** Compared by identity, unlike the other event records. */
export class NorvoClubTokensEventData implements NorvoClubEventBase {
  readonly osType: string;
  readonly appVersion: string;
  readonly country: string;
  readonly flow: string;
  readonly method: string;
  readonly phone: string;
  readonly userId: string;
  readonly email: string;
  readonly tokensEarned: string;
  readonly accumulatedTokens: string;

  constructor(f: NorvoClubEventBase & { tokensEarned: string; accumulatedTokens: string }) {
    this.osType = f.osType;
    this.appVersion = f.appVersion;
    this.country = f.country;
    this.flow = f.flow;
    this.method = f.method;
    this.phone = f.phone;
    this.userId = f.userId;
    this.email = f.email;
    this.tokensEarned = f.tokensEarned;
    this.accumulatedTokens = f.accumulatedTokens;
  }
}
