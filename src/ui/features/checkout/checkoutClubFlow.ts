import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { clubFlowActions, type ClubFlowHolders } from '@/ui/features/norvo_club/flow/clubFlowActions';
import { runClubFlow } from '@/ui/features/norvo_club/flow/clubHostListeners';
import { showNorvoClubModalCheckout } from '@/ui/features/norvo_club/sheets/showNorvoClubModalCheckout';

import type { CheckoutHolders, CheckoutScreenParts } from './checkoutScope';

/** The checkout's three club holders, as the join flow's actions use them. */
export function checkoutClubHolders(h: CheckoutHolders): ClubFlowHolders {
  return {
    termsCubit: h.norvoClubTermsConditionsCubit,
    verificationCubit: h.norvoClubVerificationCubit,
    tovakCubit: h.norvoClubVerificationToTovakCubit,
  };
}

/** The club steps of the checkout: its invitation sheet, the flow's resumption and the banner's tap. */
export const checkoutClubFlow = {
  /** The invitation to join for this order's discount; joining starts the flow as the checkout packages it. */
  showClubSheet(answer: AppCheckoutInfo, parts: CheckoutScreenParts): void {
    const h = parts.holders;
    void showNorvoClubModalCheckout(answer.buyer, answer.checkoutSessionDetail, () =>
      NorvoClubManager.instance.initNorvoClubFlow(
        answer.buyer,
        h,
        answer.metamapDetails,
        h.norvoClubVerificationToTovakCubit,
        clubFlowActions,
      ),
    );
  },

  /** After a finished step: the next one from the fresh answer. */
  resumeClubFlow(answer: AppCheckoutInfo, parts: CheckoutScreenParts): void {
    runClubFlow(
      {
        isVerified: answer.buyer.isVerified,
        picture: answer.buyer.photo,
        metamapDetails: answer.metamapDetails,
        norvoClub: answer.buyer.norvoClub,
      },
      checkoutClubHolders(parts.holders),
      '/dashboard',
    );
  },

  /**
   * The club banner: the invitation, unless the buyer's verification is in progress; then the
   * session loads again from scratch and its answer shows the invitation with the new status.
   */
  tapClubBanner(answer: AppCheckoutInfo, parts: CheckoutScreenParts): void {
    if (answer.metamapDetails.verificationStatus !== 'InProgress') {
      checkoutClubFlow.showClubSheet(answer, parts);
      return;
    }
    const input = parts.holders.checkoutInputCubit.currentInput;
    if (!input) return;
    NorvoClubManager.instance.showCheckoutClubSheet = true;
    void parts.holders.checkoutInfoCubit.firsLoadCheckoutInfo(input);
  },
};
