/** Rebuild hooks that other parts of the checkout fill in. */
export const checkoutRebuildHooks: {
  /** Shows the pending checkout error modal (the error holder's flag is already cleared). */
  showPendingErrorModal: () => void;
} = {
  showPendingErrorModal: () => undefined,
};
