import { sl } from '@/di/ServiceLocator';
import { EventsManager } from '@/tools/general/EventsManager';
import { NorvoClubLevelEventData } from '@/tools/general/events/NorvoClubLevelEventData';
import { NorvoClubMemberEventData } from '@/tools/general/events/NorvoClubMemberEventData';
import { NorvoClubTokensEventData } from '@/tools/general/events/NorvoClubTokensEventData';
import { NorvoPrimeMembershipEventData } from '@/tools/general/events/NorvoPrimeMembershipEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

const PUSH_FLOW = 'Tokens earned - order completed';
const PUSH_METHOD = 'Push notification - order completed';

/**
 * The process-wide coordinator of the club join flow: the flags by which its hosts hand the
 * flow to each other, and the club events.
 */
export class NorvoClubManager {
  private static _instance: NorvoClubManager | null = null;

  static get instance(): NorvoClubManager {
    NorvoClubManager._instance ??= new NorvoClubManager();
    return NorvoClubManager._instance;
  }

  /** For tests: a fresh manager on next use. */
  static resetForTests(): void {
    NorvoClubManager._instance = null;
  }

  /** A step just finished; the decision runs again after the host's next load. */
  resumeFlow?: boolean;
  /** A checkout that resumes the flow clears this instead of reloading its session. */
  skipCheckoutReload?: boolean;
  /** The home reloads its sections on its next profile load, a store page on its next build. */
  refreshPending?: boolean;
  /** The checkout's next load shows the club sheet. */
  showCheckoutClubSheet?: boolean;

  constructor(private readonly events: () => EventsManager = () => sl.get(EventsManager)) {}

  private base(userId: string, flow: string, method: string) {
    const g = GlobalVariables.instance;
    return {
      osType: '',
      appVersion: g.xAppVersion,
      country: g.countryName,
      flow,
      method,
      phone: g.phoneNumber,
      userId,
      email: g.email,
    };
  }

  /** The club-status event, when a club buyer was created (or its creation failed). */
  clevertapNorvoClubBuyer(isMember: boolean, userId: string): void {
    this.events().sendEventNorvoClubMember(
      new NorvoClubMemberEventData({
        ...this.base(userId, 'Creating norvo club buyer', 'query: createBuyerTovakUser'),
        isMember,
      }),
    );
  }

  clevertapNOrvoClubLevel(level: string, userId: string): void {
    this.events().sendEventNorvoClubLevel(
      new NorvoClubLevelEventData({ ...this.base(userId, PUSH_FLOW, PUSH_METHOD), membershipLevel: level }),
    );
  }

  clevertapNorvoClubTokens(accumulatedTokens: string, earnedTokens: string, userId: string): void {
    this.events().sendEventNorvoClubTokens(
      new NorvoClubTokensEventData({
        ...this.base(userId, PUSH_FLOW, PUSH_METHOD),
        tokensEarned: earnedTokens,
        accumulatedTokens,
      }),
    );
  }
  private prime(flow: string, previousScreen = '', plan = ''): NorvoPrimeMembershipEventData {
    return new NorvoPrimeMembershipEventData({
      ...this.base(GlobalVariables.instance.buyerIdText, flow, ''),
      isMember: true,
      previousScreen,
      plan,
    });
  }

  clevertapPrimeMembershipIntention(previousScreen: string): void {
    this.events().sendEventPrimeMembershipIntention(this.prime('Prime membership intention', previousScreen));
  }

  clevertapPrimeMembershipSubmitted(plan: string): void {
    this.events().sendEventPrimeMembershipSubmitted(this.prime('Prime membership submitted', '', plan));
  }

  clevertapPrimeMembershipSuccessful(): void {
    this.events().sendEventPrimeMembershipSuccessful(this.prime('Prime membership successful'));
  }

  clevertapPrimeMembershipRenew(): void {
    this.events().sendEventPrimeMembershipRenew(this.prime('Prime membership renew'));
  }

  clevertapPrimeMembershipDeleted(): void {
    this.events().sendEventPrimeMembershipDeleted(this.prime('Prime membership deleted'));
  }
}
