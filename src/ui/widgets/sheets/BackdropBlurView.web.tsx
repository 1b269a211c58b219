/** The browser blurs with the backdrop filter of `backdropBlur`: nothing to draw. */
export function BackdropBlurView(_props: { sigma: number }) {
  return null;
}
