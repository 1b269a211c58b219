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
