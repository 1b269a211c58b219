import React from 'react';

import { CardAsset } from './CardAsset';
import { brandImage2 } from './cardLogoTables';

/** The brand's mark alone, 55×40, for the checkout's chosen-payment row. */
export function CardImageLogo2({ type }: { type?: string }) {
  return <CardAsset name={brandImage2(type)} width={55} height={40} />;
}
