import React from 'react';

import { CardAsset } from './CardAsset';
import { brandImage3 } from './cardLogoTables';

/** The brand's mark alone, 55×40, for the membership screens. */
export function CardImageLogo3({ type }: { type?: string }) {
  return <CardAsset name={brandImage3(type)} width={55} height={40} />;
}
