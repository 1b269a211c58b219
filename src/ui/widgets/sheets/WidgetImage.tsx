import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { AssetImage, assetOf, type AssetImageProps } from '@/tools/resources/AppAssets';

import IcAngleDown from '../../../../assets/images/ic_angle_down.svg';
import IcBuildingStore from '../../../../assets/images/ic_building_store.svg';
import IcCall from '../../../../assets/images/ic_call.svg';
import IcChevronIcon from '../../../../assets/images/ic_chevron_icon.svg';
import IcDragdown from '../../../../assets/images/ic_dragdown.svg';
import IcDragup from '../../../../assets/images/ic_dragup.svg';
import IcInfoCircle from '../../../../assets/images/ic_info_circle.svg';
import IcLocationWhite from '../../../../assets/images/ic_location_white.svg';
import IcSupport from '../../../../assets/images/ic_support.svg';
import IcWallet from '../../../../assets/images/ic_wallet.svg';
import IcWhatsapp2 from '../../../../assets/images/ic_whatsapp2.svg';
import IconArrowRight from '../../../../assets/images/icon_arrow_right.svg';
import IconMenu from '../../../../assets/images/icon_menu.svg';
import NewArrowDown from '../../../../assets/images/newArrowDown.svg';
import NewArrowToRight from '../../../../assets/images/newArrowToRight.svg';
import InfoGray from '../../../../assets/images/checkout/info_gray.svg';
import IconArrowDown from '../../../../assets/images/home/icon_arrow_down.svg';
import IcShop3 from '../../../../assets/images/orderCancellation/ic_shop3.svg';
import IcCircleClose from '../../../../assets/images/search/ic_circle_close.svg';
import IcArrowBack from '../../../../assets/images/welcome/ic_arrow_back.svg';

/** The pictures of the fields, sheets and folding views, by the path the views name them with. */
export const WidgetAssets = {
  icAngleDown: 'assets/images/ic_angle_down.svg',
  icCircleClose: 'assets/images/search/ic_circle_close.svg',
  icArrowBack: 'assets/images/welcome/ic_arrow_back.svg',
  icInfoCircle: 'assets/images/ic_info_circle.svg',
  icBuildingStore: 'assets/images/ic_building_store.svg',
  icShop3: 'assets/images/orderCancellation/ic_shop3.svg',
  icCall: 'assets/images/ic_call.svg',
  icWhatsapp2: 'assets/images/ic_whatsapp2.svg',
  icSupport: 'assets/images/ic_support.svg',
  iconMenu: 'assets/images/icon_menu.svg',
  iconArrowRight: 'assets/images/icon_arrow_right.svg',
  icDragdown: 'assets/images/ic_dragdown.svg',
  icDragup: 'assets/images/ic_dragup.svg',
  iconArrowDown: 'assets/images/home/icon_arrow_down.svg',
  newArrowDown: 'assets/images/newArrowDown.svg',
  newArrowToRight: 'assets/images/newArrowToRight.svg',
  infoGray: 'assets/images/checkout/info_gray.svg',
  icLocationWhite: 'assets/images/ic_location_white.svg',
  icChevronIcon: 'assets/images/ic_chevron_icon.svg',
  icWallet: 'assets/images/ic_wallet.svg',
} as const;

const own: Readonly<Record<string, React.FC<SvgProps>>> = Object.freeze({
  [WidgetAssets.icAngleDown]: IcAngleDown,
  [WidgetAssets.icCircleClose]: IcCircleClose,
  [WidgetAssets.icArrowBack]: IcArrowBack,
  [WidgetAssets.icInfoCircle]: IcInfoCircle,
  [WidgetAssets.icBuildingStore]: IcBuildingStore,
  [WidgetAssets.icShop3]: IcShop3,
  [WidgetAssets.icCall]: IcCall,
  [WidgetAssets.icWhatsapp2]: IcWhatsapp2,
  [WidgetAssets.icSupport]: IcSupport,
  [WidgetAssets.iconMenu]: IconMenu,
  [WidgetAssets.iconArrowRight]: IconArrowRight,
  [WidgetAssets.icDragdown]: IcDragdown,
  [WidgetAssets.icDragup]: IcDragup,
  [WidgetAssets.iconArrowDown]: IconArrowDown,
  [WidgetAssets.newArrowDown]: NewArrowDown,
  [WidgetAssets.newArrowToRight]: NewArrowToRight,
  [WidgetAssets.infoGray]: InfoGray,
  [WidgetAssets.icLocationWhite]: IcLocationWhite,
  [WidgetAssets.icChevronIcon]: IcChevronIcon,
  [WidgetAssets.icWallet]: IcWallet,
});

const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' } as const;

/** A shipped picture by its path: the app's shared pictures first, then these views' own. */
export function WidgetImage(props: AssetImageProps) {
  const Svg = assetOf(props.name) ? undefined : own[props.name];
  if (!Svg) return <AssetImage {...props} />;
  const { name, width, height, fit = 'contain', color, style, testID } = props;
  return (
    <Svg
      testID={testID ?? `asset:${name}`}
      width={width}
      height={height}
      preserveAspectRatio={aspect[fit]}
      style={style}
      {...(color !== undefined ? { color } : {})}
    />
  );
}
