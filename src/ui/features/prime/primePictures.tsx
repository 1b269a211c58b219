import React from 'react';
import type { SvgProps } from 'react-native-svg';

import IconInformation from '../../../../assets/images/prime/icon_information.svg';
import IconNoSubscription from '../../../../assets/images/prime/icon_no_subscription.svg';
import SuccessPrimeSubscription from '../../../../assets/images/prime/success_prime_subscription.svg';

const pictures: Record<string, React.ComponentType<SvgProps>> = {
  'assets/images/prime/icon_no_subscription.svg': IconNoSubscription,
  'assets/images/prime/success_prime_subscription.svg': SuccessPrimeSubscription,
  'assets/images/icon_information.svg': IconInformation,
};

/** The Prime screens' own pictures, by their shipped path. */
export function PrimePicture({
  name,
  width,
  height,
  testID,
}: {
  name: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const Picture = pictures[name];
  return Picture ? <Picture width={width} height={height} testID={testID ?? `asset:${name}`} /> : null;
}
