/** The app's own vector animations, by role. */
export const Animations = {
  /** A band of light that sweeps over the club logo. */
  shine: require('../../../../assets/animation/anim_shine.json') as object,
  /** The quicker light over buttons and the small club logo. */
  button: require('../../../../assets/animation/animation_button.json') as object,
  /** The Prime crown that rises and sparkles. */
  primeCrown: require('../../../../assets/animation/coronita_prime.json') as object,
  /** The home greeting's crown, tilting side to side. */
  crown: require('../../../../assets/animation/animation_crow.json') as object,
  /** The coupon that hops on the floating discount button. */
  coupon: require('../../../../assets/animation/cupon_saltarin.json') as object,
};
