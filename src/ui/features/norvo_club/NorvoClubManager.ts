import { sl } from '@/di/ServiceLocator';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { EventsManager } from '@/tools/general/EventsManager';
import { NorvoClubLevelEventData } from '@/tools/general/events/NorvoClubLevelEventData';
import { NorvoClubMemberEventData } from '@/tools/general/events/NorvoClubMemberEventData';
import { NorvoClubTokensEventData } from '@/tools/general/events/NorvoClubTokensEventData';
import { NorvoPrimeMembershipEventData } from '@/tools/general/events/NorvoPrimeMembershipEventData';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import type { DiscountListCubit } from '@/ui/features/coupons/DiscountListCubit';
import type { ClubFlowHolders, clubFlowActions } from '@/ui/features/norvo_club/flow/clubFlowActions';
import type { NorvoClubObCubit } from '@/ui/features/norvo_club/page/NorvoClubObCubit';
import type { ProfileCubit } from '@/ui/features/profile/ProfileCubit';

const PUSH_FLOW = 'Tokens earned - order completed';

/** What the flow needs of the profile tab's holder: its reload. */
export type ClubProfileHost = Pick<ProfileCubit, 'loadUser'>;
/** What the flow needs of the coupons screen's holder: its reload. */
export type ClubDiscountListHost = Pick<DiscountListCubit, 'getDiscountsList'>;
/** What the flow needs of the club page's holder: its reload, which a closed page ignores. */
export type ClubPageHost = Pick<NorvoClubObCubit, 'loadScreen'>;

/** A step of the join flow, as every host builds it. */
export type ClubFlowAction = () => void;

/** The host's terms and creation holders, which the checkout's flow acts on. */
export interface ClubFlowContext {
  norvoClubTermsConditionsCubit: ClubFlowHolders['termsCubit'];
  norvoClubVerificationCubit: ClubFlowHolders['verificationCubit'];
}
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
  /** The checkout has offered the club sheet by itself to this buyer: later checkouts do not. */
  checkoutClubSheetOffered?: boolean;

  /** Set when the profile tab starts the flow; never cleared but by a logout. */
  profileCubit: ClubProfileHost | null = null;
  /** Set when the coupons screen starts the flow. */
  discountListCubit: ClubDiscountListHost | null = null;
  /** Set when the club page starts or resumes the flow. */
  clubPageCubit: ClubPageHost | null = null;

  /**
   * Forgets the flags and the host references, so the next buyer on this device never resumes
   * the previous buyer's flow.
   */
  reset(): void {
    this.resumeFlow = undefined;
    this.skipCheckoutReload = undefined;
    this.refreshPending = undefined;
    this.showCheckoutClubSheet = undefined;
    this.checkoutClubSheetOffered = undefined;
    this.profileCubit = null;
    this.discountListCubit = null;
    this.clubPageCubit = null;
  }

  /**
   * Which step of the join flow comes next, from the server's record; calls at most one action,
   * synchronously. Whether a join entry is offered at all is each host's decision.
   */
  instantiateFlow(
    isVerified: boolean,
    picture: string | null | undefined,
    metamapDetails: MetamapDetails,
    norvoClub: NorvoClubProfile,
    termsAction: ClubFlowAction,
    profileAction: ClubFlowAction,
    verifiedAction: ClubFlowAction,
    identityAction: ClubFlowAction,
  ): void {
    if (!norvoClub.hasAcceptedTerms) return termsAction();
    if (!isVerified || (picture ?? '') === '') return profileAction();
    if (metamapDetails.isVerified) {
      if (metamapDetails.verificationStatus === 'Verified') verifiedAction();
      return;
    }
    identityAction();
  }

  /**
   * The flow as the checkout starts it: the four actions with the start-route key "/checkout".
   * The checkout passes their builder in, so the manager (which the first script loads for the
   * push messages) does not bring the club sheets along.
   */
  initNorvoClubFlow(
    userProfile: UserProfile,
    context: ClubFlowContext,
    metamapDetails: MetamapDetails,
    tovakCubit: ClubFlowHolders['tovakCubit'],
    flowActions: typeof clubFlowActions,
  ): void {
    const a = flowActions(
      { metamapDetails, norvoClub: userProfile.norvoClub },
      {
        termsCubit: context.norvoClubTermsConditionsCubit,
        verificationCubit: context.norvoClubVerificationCubit,
        tovakCubit,
      },
      '/checkout',
    );
    this.instantiateFlow(
      userProfile.isVerified,
      userProfile.photo,
      metamapDetails,
      userProfile.norvoClub,
      a.terms,
      a.profile,
      a.verified,
      a.identity,
    );
  }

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
