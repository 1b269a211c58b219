import type { TextStyle } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';

/** What sizing needs of a view's surroundings: the screen's logical size. */
export interface ScreenContext {
  readonly width: number;
  readonly height: number;
}

/** Percentages of one screen's width, height and diagonal. */
export class Responsive {
  private readonly _width: number;
  private readonly _height: number;
  private readonly _diagonal: number;
  private readonly _isTablet: boolean;

  constructor(context: ScreenContext) {
    this._width = context.width;
    this._height = context.height;
    this._diagonal = Math.sqrt(context.width ** 2 + context.height ** 2);
    this._isTablet = Math.min(context.width, context.height) >= 600;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  get isTablet(): boolean {
    return this._isTablet;
  }

  wp(percent: number): number {
    return (this._width * percent) / 100;
  }

  hp(percent: number): number {
    return (this._height * percent) / 100;
  }

  dp(percent: number): number {
    return (this._diagonal * percent) / 100;
  }
}

/** The six spacing steps, in percent of the diagonal. */
export class Sizes {
  private _responsive: Responsive | null = null;

  constructor(
    readonly context: ScreenContext,
    private readonly responsiveOf: (context: ScreenContext) => Responsive = (c) => new Responsive(c),
  ) {}

  get responsive(): Responsive {
    this._responsive ??= this.responsiveOf(this.context);
    return this._responsive;
  }

  get getPaddingSmaller(): number {
    return this.responsive.dp(0.8);
  }
  get getPaddingSmall(): number {
    return this.responsive.dp(1);
  }
  get getPaddingMedium(): number {
    return this.responsive.dp(1.5);
  }
  get getPaddingLarge(): number {
    return this.responsive.dp(1.8);
  }
  get getPaddingLarger(): number {
    return this.responsive.dp(2.5);
  }
  get getPaddingMax(): number {
    return this.responsive.dp(3);
  }
}

export const FONT_FAMILY = 'Montserrat';

/** Montserrat is loaded per weight; a weight maps to the family name of that face. */
export function montserrat(weight: 400 | 500 | 600 | 700 | 800 = 400): string {
  return {
    400: 'Montserrat_400Regular',
    500: 'Montserrat_500Medium',
    600: 'Montserrat_600SemiBold',
    700: 'Montserrat_700Bold',
    800: 'Montserrat_800ExtraBold',
  }[weight];
}

/** The shared title styles. `fontTitle16b` is size 20 despite its name. */
export const TextStyles: { readonly fontTitle16b: TextStyle; readonly fontTitle21: TextStyle } =
  Object.freeze({
    fontTitle16b: Object.freeze({
      fontFamily: montserrat(700),
      fontWeight: '700',
      fontSize: FontSizes.s20,
      // A line-height factor of 0.06 of the font size, as the toolkit reads it.
      lineHeight: 20 * 0.06,
      letterSpacing: 5.76,
      color: AppColors.black,
    }) as TextStyle,
    fontTitle21: Object.freeze({
      fontFamily: montserrat(700),
      fontWeight: '700',
      fontSize: 21,
      color: AppColors.black,
    }) as TextStyle,
  });
