import React from 'react';

import { AssetImage } from '@/tools/resources/AppAssets';

import CasheaLogoSvg from '../../../../assets/images/cashea_logo.svg';
import CasheaOnlyLogoSvg from '../../../../assets/images/cashea_only_logo.svg';
import GooglePlayBadgeSvg from '../../../../assets/images/google_play_badge.svg';

export const CASHEA_LOGO = 'assets/images/cashea_logo.svg';
export const CASHEA_ONLY_LOGO = 'assets/images/cashea_only_logo.svg';

/** The provider's full logo (99 × 25 by default). */
export function CasheaLogo({ width = 99, height = 25 }: { width?: number; height?: number }) {
  return <CasheaLogoSvg width={width} height={height} testID="cashea-logo" />;
}

/** The provider's small square mark. */
export function CasheaOnlyLogo({ size = 24 }: { size?: number }) {
  return <CasheaOnlyLogoSvg width={size} height={size} testID="cashea-only-logo" />;
}

export function GooglePlayBadge({ width = 135, height = 40 }: { width?: number; height?: number }) {
  return <GooglePlayBadgeSvg width={width} height={height} testID="cashea-store-badge" />;
}

export function NorvoLogo({ size = 18 }: { size?: number }) {
  return <AssetImage name="assets/images/logo_norvo.svg" width={size} height={size} testID="norvo-logo" />;
}
