import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import IcVisa from '../../../../../assets/images/creditcard/ic_visa.svg';
import IcVisa3 from '../../../../../assets/images/creditcard/ic_visa3.svg';
import VisaS from '../../../../../assets/images/creditcard/visa_s.svg';
import IcMastercard from '../../../../../assets/images/creditcard/ic_mastercard.svg';
import MasterS from '../../../../../assets/images/creditcard/master_s.svg';
import IcAmex3 from '../../../../../assets/images/creditcard/ic_amex3.svg';
import AmexS from '../../../../../assets/images/creditcard/amex_s.svg';
import BaseCard from '../../../../../assets/images/creditcard/base_card.svg';
import YellowCardS from '../../../../../assets/images/creditcard/yellow_card_s.svg';
import YellowCard from '../../../../../assets/images/creditcard/yellow_card.svg';
import PinkCardS from '../../../../../assets/images/creditcard/pink_card_s.svg';
import PinkCard from '../../../../../assets/images/creditcard/pink_card.svg';
import GreenCardS from '../../../../../assets/images/creditcard/green_card_s.svg';
import GreenCard from '../../../../../assets/images/creditcard/green_card.svg';
import PurpleCardS from '../../../../../assets/images/creditcard/purple_card_s.svg';
import PurpleCard from '../../../../../assets/images/creditcard/purple_card.svg';
import MastercardIconNew from '../../../../../assets/images/mastercard_icon_new.svg';
import DiscoverS from '../../../../../assets/images/creditcard/discover_s.svg';
import Pci from '../../../../../assets/images/creditcard/pci.svg';
import IcAlert from '../../../../../assets/images/ic_alert.svg';
import IconsCardsAccepted from '../../../../../assets/images/icons_cards_accepted.svg';
import IcEmptyCard from '../../../../../assets/images/ic_empty_card.svg';
import IcDirectBs from '../../../../../assets/images/ic_direct_bs.svg';
import IcCreditCard from '../../../../../assets/images/ic_credit_card.svg';
import IcPlus from '../../../../../assets/images/ic_plus.svg';
import IcTrash from '../../../../../assets/images/ic_trash.svg';

const IcVisa2Png: number = require('../../../../../assets/images/creditcard/ic_visa2.png');
const IcMastercard2Png: number = require('../../../../../assets/images/creditcard/ic_mastercard2.png');
const IcAmexPng: number = require('../../../../../assets/images/creditcard/ic_amex.png');
const IconCardAddPng: number = require('../../../../../assets/images/icon_card_add.png');

type Entry = { kind: 'svg'; component: React.FC<SvgProps> } | { kind: 'bitmap'; source: number };

// The card faces, brand marks and the card form's pictures, by the path the views name them with.
const cardAssets: Readonly<Record<string, Entry>> = Object.freeze({
  'assets/images/creditcard/ic_visa.svg': { kind: 'svg', component: IcVisa },
  'assets/images/creditcard/ic_visa3.svg': { kind: 'svg', component: IcVisa3 },
  'assets/images/creditcard/visa_s.svg': { kind: 'svg', component: VisaS },
  'assets/images/creditcard/ic_mastercard.svg': { kind: 'svg', component: IcMastercard },
  'assets/images/creditcard/master_s.svg': { kind: 'svg', component: MasterS },
  'assets/images/creditcard/ic_amex3.svg': { kind: 'svg', component: IcAmex3 },
  'assets/images/creditcard/amex_s.svg': { kind: 'svg', component: AmexS },
  'assets/images/creditcard/base_card.svg': { kind: 'svg', component: BaseCard },
  'assets/images/creditcard/yellow_card_s.svg': { kind: 'svg', component: YellowCardS },
  'assets/images/creditcard/yellow_card.svg': { kind: 'svg', component: YellowCard },
  'assets/images/creditcard/pink_card_s.svg': { kind: 'svg', component: PinkCardS },
  'assets/images/creditcard/pink_card.svg': { kind: 'svg', component: PinkCard },
  'assets/images/creditcard/green_card_s.svg': { kind: 'svg', component: GreenCardS },
  'assets/images/creditcard/green_card.svg': { kind: 'svg', component: GreenCard },
  'assets/images/creditcard/purple_card_s.svg': { kind: 'svg', component: PurpleCardS },
  'assets/images/creditcard/purple_card.svg': { kind: 'svg', component: PurpleCard },
  'assets/images/mastercard_icon_new.svg': { kind: 'svg', component: MastercardIconNew },
  'assets/images/creditcard/discover_s.svg': { kind: 'svg', component: DiscoverS },
  'assets/images/creditcard/pci.svg': { kind: 'svg', component: Pci },
  'assets/images/ic_alert.svg': { kind: 'svg', component: IcAlert },
  'assets/images/icons_cards_accepted.svg': { kind: 'svg', component: IconsCardsAccepted },
  'assets/images/ic_empty_card.svg': { kind: 'svg', component: IcEmptyCard },
  'assets/images/ic_direct_bs.svg': { kind: 'svg', component: IcDirectBs },
  'assets/images/ic_credit_card.svg': { kind: 'svg', component: IcCreditCard },
  'assets/images/ic_plus.svg': { kind: 'svg', component: IcPlus },
  'assets/images/ic_trash.svg': { kind: 'svg', component: IcTrash },
  'assets/images/creditcard/ic_visa2.png': { kind: 'bitmap', source: IcVisa2Png },
  'assets/images/creditcard/ic_mastercard2.png': { kind: 'bitmap', source: IcMastercard2Png },
  'assets/images/creditcard/ic_amex.png': { kind: 'bitmap', source: IcAmexPng },
  'assets/images/icon_card_add.png': { kind: 'bitmap', source: IconCardAddPng },
});

export function cardAssetPaths(): string[] {
  return Object.keys(cardAssets);
}

export interface CardAssetProps {
  name: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Stretch to the box instead of keeping the picture's proportions. */
  fill?: boolean;
  /** Paints the picture's single-colour parts (and a bitmap's every pixel) in this colour. */
  tint?: string;
  style?: StyleProp<ImageStyle>;
}

/** One card picture; the testID is its path, so tests read which picture a view chose. */
export function CardAsset({ name, width, height, fill = false, tint, style }: CardAssetProps) {
  const entry = cardAssets[name];
  if (!entry) return null;
  if (entry.kind === 'bitmap') {
    return (
      <Image
        testID={name}
        source={entry.source}
        resizeMode={fill ? 'stretch' : 'contain'}
        style={[{ width, height }, tint !== undefined ? { tintColor: tint } : null, style]}
      />
    );
  }
  const Svg = entry.component;
  return (
    <Svg
      testID={name}
      width={width}
      height={height}
      preserveAspectRatio={fill ? 'none' : 'xMidYMid meet'}
      style={style}
      {...(tint !== undefined ? { color: tint } : {})}
    />
  );
}
