/** The eight values every club and Prime event starts with. */
export interface NorvoClubEventBase {
  readonly osType: string;
  readonly appVersion: string;
  readonly country: string;
  readonly flow: string;
  readonly method: string;
  readonly phone: string;
  readonly userId: string;
  readonly email: string;
}

/** The record every club and Prime event extends with its own values; compared by identity. */
export abstract class NorvoClubEvent implements NorvoClubEventBase {
  readonly osType: string;
  readonly appVersion: string;
  readonly country: string;
  readonly flow: string;
  readonly method: string;
  readonly phone: string;
  readonly userId: string;
  readonly email: string;

  protected constructor(f: NorvoClubEventBase) {
    this.osType = f.osType;
    this.appVersion = f.appVersion;
    this.country = f.country;
    this.flow = f.flow;
    this.method = f.method;
    this.phone = f.phone;
    this.userId = f.userId;
    this.email = f.email;
  }
}
