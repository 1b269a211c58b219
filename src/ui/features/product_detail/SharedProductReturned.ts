/** What the product detail closes with after an add: the opener's cue that the cart changed. */
export class SharedProductReturned {}
