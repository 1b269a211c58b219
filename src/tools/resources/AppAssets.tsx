/*
 * Resolves a path string such as "assets/images/close.svg" to a picture bundled with the app and
 * renders it in React Native. Importing the module loads the vector components and bitmap handles,
 * then builds one frozen table from path to entry, which is the only state and does not change
 * afterwards. A view passes a path constant to the image component, which looks it up in the table
 * and then branches three ways: an empty box when nothing is found, a native image for bitmaps, a
 * vector component otherwise. Adding a picture therefore takes three matching edits: the import,
 * the path constant and the table entry.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { logger } from '@/tools/logger';

import Camera from '../../../assets/images/camera.svg';
import Close from '../../../assets/images/close.svg';
import EmptyError from '../../../assets/images/empty_error.svg';
import IcDialog from '../../../assets/images/ic_dialog.svg';
import IconError from '../../../assets/images/icon_error.svg';
import IcAdd from '../../../assets/images/ic_add.svg';
import IconErrorOutlined from '../../../assets/images/icon_error_outlined.svg';
import IconInfo2 from '../../../assets/images/icon_info2.svg';
import LogoNorvo from '../../../assets/images/logo_norvo.svg';
import Point from '../../../assets/images/point.svg';
import PrimeCrown from '../../../assets/images/prime_crown.svg';
import SuccessHands from '../../../assets/images/success_hands.svg';
import MapPinLarge from '../../../assets/images/address/map_pin_large.svg';
import MapPinLargeDisabled from '../../../assets/images/address/pin_map_large_disabled.svg';
import IconHomeAddress from '../../../assets/images/address/icon_home.svg';
import IconWorkAddress from '../../../assets/images/address/icon_work.svg';
import IconOtherAddress from '../../../assets/images/address/icon_other.svg';
import IconEditAddress from '../../../assets/images/address/icon_edit_address.svg';
import IconDeleteAddress from '../../../assets/images/address/icon_delete.svg';
import EmptyAddress from '../../../assets/images/address/empty_address.svg';
import HomeAlt from '../../../assets/images/address/home_alt.svg';
import BriefcaseAlt from '../../../assets/images/address/briefcase_alt.svg';
import IconCurrentLocation from '../../../assets/images/address/icon_current_location.svg';
import GpsLocation from '../../../assets/images/address/gps_location.svg';
import IconInfo from '../../../assets/images/icon_info.svg';
import IconSuccess from '../../../assets/images/icon_success.svg';
import IcAlertCardIcon from '../../../assets/images/ic_alert_card_icon.svg';
import CheckoutCheckOn from '../../../assets/images/checkout/check_on.svg';
import CheckoutIconPromotion from '../../../assets/images/checkout/iconPromotion.svg';
import CheckoutIconReferred from '../../../assets/images/checkout/iconReferred.svg';
import IcInvoice from '../../../assets/images/ic_invoice.svg';
import IcInvoiceModal from '../../../assets/images/ic_invoice_modal.svg';
import IconCashBack from '../../../assets/images/icon_cash_back.svg';
import ArrowRight from '../../../assets/images/arrow_right.svg';
import IconSchedule from '../../../assets/images/icon_schedule.svg';
import IconSearch from '../../../assets/images/home/icon_search.svg';
import BgHome from '../../../assets/images/home/bg_home.svg';
import IcTerritory from '../../../assets/images/home/ic_territory.svg';
import NotiOn from '../../../assets/images/home/noti_on.svg';
import RightArrow from '../../../assets/images/options/right_arrow.svg';
import PlusIcon from '../../../assets/images/profile/plus_icon.svg';
import ProfileEmail from '../../../assets/images/profile/email.svg';
import IcPen from '../../../assets/images/ic_pen.svg';
import SignupPencil from '../../../assets/images/signup/pencil.svg';
import MapLoad from '../../../assets/images/tracking/map_load.svg';
import IcAngleDown from '../../../assets/images/ic_angle_down.svg';
import IcBuildingStore from '../../../assets/images/ic_building_store.svg';
import IcCall from '../../../assets/images/ic_call.svg';
import IcChevronIcon from '../../../assets/images/ic_chevron_icon.svg';
import IcDragdown from '../../../assets/images/ic_dragdown.svg';
import IcDragup from '../../../assets/images/ic_dragup.svg';
import IcInfoCircle from '../../../assets/images/ic_info_circle.svg';
import IcLocationWhite from '../../../assets/images/ic_location_white.svg';
import IcSupport from '../../../assets/images/ic_support.svg';
import IcWallet from '../../../assets/images/ic_wallet.svg';
import IcWhatsapp2 from '../../../assets/images/ic_whatsapp2.svg';
import IconArrowRight from '../../../assets/images/icon_arrow_right.svg';
import IconMenu from '../../../assets/images/icon_menu.svg';
import NewArrowDown from '../../../assets/images/newArrowDown.svg';
import NewArrowToRight from '../../../assets/images/newArrowToRight.svg';
import InfoGray from '../../../assets/images/checkout/info_gray.svg';
import IconArrowDown from '../../../assets/images/home/icon_arrow_down.svg';
import IcShop3 from '../../../assets/images/orderCancellation/ic_shop3.svg';
import IcCircleClose from '../../../assets/images/search/ic_circle_close.svg';
import IcArrowBack from '../../../assets/images/welcome/ic_arrow_back.svg';
import IconPhone from '../../../assets/images/welcome/icon_phone.svg';
import IconGoogle from '../../../assets/images/welcome/icon_google.svg';
import IconApple from '../../../assets/images/welcome/icon_apple.svg';
import IconEmail from '../../../assets/images/welcome/icon_email.svg';
import IconRectangle from '../../../assets/images/home/iconRectangle.svg';

import UserOff from '../../../assets/images/home/user_off.svg';
import IcCrown from '../../../assets/images/ic_crown.svg';
import Exchange from '../../../assets/images/home/exchange.svg';
import ArrowWhite from '../../../assets/images/arrowWhite.svg';
import IcCategories from '../../../assets/images/ic_categories.svg';
import IcStoreClose from '../../../assets/images/ic_store_close.svg';
import IcFavorite2 from '../../../assets/images/ic_favorite2.svg';
import IcRadar from '../../../assets/images/home/ic_radar.svg';
import IcHeart from '../../../assets/images/ic_heart.svg';
import IcPickupGrey from '../../../assets/images/ic_pickup_grey.svg';
import IcStar from '../../../assets/images/ic_star.svg';
import IconArrowDownSmall from '../../../assets/images/icon_arrow_down_small.svg';
import ProfileCalendar from '../../../assets/images/profile/calendar.svg';
import ArrowGreen from '../../../assets/images/arrow_green.svg';
import IcDaridiScooter from '../../../assets/images/ic_daridi_scooter.svg';
import CheckoutMenu from '../../../assets/images/checkout/menu.svg';
import AkarIconsInfo from '../../../assets/images/checkout/akar-icons_info.svg';
import LogoNorvoClubWhite from '../../../assets/images/norvoClub/logoNorvoClubWhite.svg';
import TablerIconCoins from '../../../assets/images/norvoClub/tabler-icon-coins.svg';
import IcNorvoClubGreen from '../../../assets/images/ic_norvo_club_green.svg';
import IcLock from '../../../assets/images/ic_lock.svg';
import IcCheckFilled from '../../../assets/images/options/ic_check_filled.svg';
import OptionUser from '../../../assets/images/options/ic_user.svg';
import OptionLocation from '../../../assets/images/options/ic_location.svg';
import OptionCard from '../../../assets/images/options/ic_card.svg';
import OptionSubscription from '../../../assets/images/options/ic_subscription.svg';
import OptionCoupon from '../../../assets/images/options/ic_coupon.svg';
import OptionReferral from '../../../assets/images/options/ic_referral.svg';
import OptionSettings from '../../../assets/images/options/ic_settings.svg';
import OptionHelp from '../../../assets/images/options/ic_help.svg';
import OptionLogout from '../../../assets/images/options/ic_logout.svg';
import OptionDelete from '../../../assets/images/options/ic_delete.svg';
import OptionTerms from '../../../assets/images/options/ic_terms.svg';
import OptionPrivacy from '../../../assets/images/options/ic_privacy.svg';
import OptionRefund from '../../../assets/images/options/ic_refund.svg';
import OptionLoyalty from '../../../assets/images/options/ic_loyalty.svg';
import WhiteStrokeArrow from '../../../assets/images/white_stroke_arrow.svg';
import PartnerSortRanking from '../../../assets/images/partner/ic_sort_ranking.svg';
import PartnerSortPrice from '../../../assets/images/partner/ic_sort_price.svg';
import PartnerSortTime from '../../../assets/images/partner/ic_sort_time.svg';
import PartnerSortDistance from '../../../assets/images/partner/ic_sort_distance.svg';
import PartnerDeliveryNorvo from '../../../assets/images/partner/ic_delivery_norvo.svg';
import PartnerDeliveryScheduled from '../../../assets/images/partner/ic_delivery_scheduled.svg';
import PartnerDeliveryCustom from '../../../assets/images/partner/ic_delivery_custom.svg';
import PartnerDeliveryPickup from '../../../assets/images/partner/ic_delivery_pickup.svg';
import PartnerFilterBadge from '../../../assets/images/partner/ic_filter_badge.svg';
import PartnerAdjustments from '../../../assets/images/partner/ic_adjustments.svg';
import OrderProducts from '../../../assets/images/ic_products_traking_icon.svg';
import OrderTokensPoints from '../../../assets/images/ic_tokens_points_icon.svg';
import EmptyCoupons from '../../../assets/images/emptyCoupons.svg';
import DiscountLogo from '../../../assets/images/discount_logo.svg';
import IcCopy3 from '../../../assets/images/ic_copy3.svg';
import CheckoutBxCopy from '../../../assets/images/checkout/bx_copy.svg';
import IcReferral from '../../../assets/images/ic_referral.svg';
import ClubIconTokens from '../../../assets/images/norvoClub/icon_tokens.svg';
import ClubDiscount from '../../../assets/images/norvoClub/norvo_club_discount.svg';
import CheckoutCredits from '../../../assets/images/checkout/credits.svg';
import CreditCardIcon from '../../../assets/images/creditcard/tabler-icon-credit-card.svg';
import MastercardInBanner from '../../../assets/images/creditcard/mastercard_in_banner.svg';
import MastercardInBannerS from '../../../assets/images/creditcard/mastercard_in_banner_s.svg';
import InfoExternalDelivery from '../../../assets/images/checkout/info_external_delivery.svg';
import CheckoutCheckOff from '../../../assets/images/checkout/check_off.svg';
import CheckoutEllipse from '../../../assets/images/checkout/ellipse.svg';
import PartnerTag from '../../../assets/images/partner/tabler-icon-tag.svg';
import IcVocabulary from '../../../assets/images/ic_vocabulary.svg';
import IconInformation from '../../../assets/images/icon_information.svg';
import Box from '../../../assets/images/box.svg';
import AddressLocation from '../../../assets/images/address/location.svg';
import AlertInfo from '../../../assets/images/alert_info.svg';
import NorvoBadge from '../../../assets/images/norvo.svg';
import PaymentCheckbox from '../../../assets/images/paymentmethods/Checkbox.svg';
/**
 * The bundler resolves require at build time, so the path has to be a literal string and cannot be
 * built from the constants below. What comes back is an opaque number that Image accepts as its
 * source. The annotation is there because a plain require is typed as any, which would let a wrong
 * value slip into the table unnoticed.
 */
const icNorvoClubPng: number = require('../../../assets/images/ic_norvo_club.png');
/**
 * Bitmaps are loaded relative to this source folder, three levels up to the project root, while
 * the table keys are written from the root itself. Both spellings have to name the same picture,
 * and nothing in the types checks that they do.
 */
const newsPlaceholder: number = require('../../../assets/images/news-placeholder.png');

/**
 * The svg imports are used as React components, so the bundler must be set up to turn an .svg file
 * into one. Typing them with SvgProps is what allows size, colour, aspect handling and style to be
 * passed in the same way to each vector picture.
 */
type SvgComponent = React.FC<SvgProps>;

/**
 * The kind field decides which other field exists: a vector carries a component to render, a
 * bitmap carries a numeric source for Image. Checking kind narrows the type, so the compiler
 * refuses to read source from a vector or component from a bitmap. A new kind of picture needs a
 * new member here and a branch of its own in AssetImage, placed before the vector case that ends
 * the function.
 */
export type AssetEntry = { kind: 'svg'; component: SvgComponent } | { kind: 'bitmap'; source: number };

/** The pictures shipped with the app, by the path the views name them with. */
export const AppAssets = {
  logoNorvo: 'assets/images/logo_norvo.svg',
  close: 'assets/images/close.svg',
  point: 'assets/images/point.svg',
  rightArrow: 'assets/images/options/right_arrow.svg',
  plusIcon: 'assets/images/profile/plus_icon.svg',
  profileEmail: 'assets/images/profile/email.svg',
  icPen: 'assets/images/ic_pen.svg',
  signupPencil: 'assets/images/signup/pencil.svg',
  iconError: 'assets/images/icon_error.svg',
  iconErrorOutlined: 'assets/images/icon_error_outlined.svg',
  icAdd: 'assets/images/ic_add.svg',
  iconInfo2: 'assets/images/icon_info2.svg',
  icDialog: 'assets/images/ic_dialog.svg',
  icTerritory: 'assets/images/home/ic_territory.svg',
  notiOn: 'assets/images/home/noti_on.svg',
  bgHome: 'assets/images/home/bg_home.svg',
  camera: 'assets/images/camera.svg',
  mapPinLarge: 'assets/images/address/map_pin_large.svg',
  mapPinLargeDisabled: 'assets/images/address/pin_map_large_disabled.svg',
  iconHomeAddress: 'assets/images/address/icon_home.svg',
  iconWorkAddress: 'assets/images/address/icon_work.svg',
  iconOtherAddress: 'assets/images/address/icon_other.svg',
  iconEditAddress: 'assets/images/address/icon_edit_address.svg',
  iconDeleteAddress: 'assets/images/address/icon_delete.svg',
  emptyAddress: 'assets/images/address/empty_address.svg',
  homeAlt: 'assets/images/address/home_alt.svg',
  briefcaseAlt: 'assets/images/address/briefcase_alt.svg',
  iconCurrentLocation: 'assets/images/address/icon_current_location.svg',
  gpsLocation: 'assets/images/address/gps_location.svg',
  iconInfo: 'assets/images/icon_info.svg',
  iconSuccess: 'assets/images/icon_success.svg',
  icAlertCardIcon: 'assets/images/ic_alert_card_icon.svg',
  checkoutCheckOn: 'assets/images/checkout/check_on.svg',
  checkoutIconPromotion: 'assets/images/checkout/iconPromotion.svg',
  checkoutIconReferred: 'assets/images/checkout/iconReferred.svg',
  icInvoice: 'assets/images/ic_invoice.svg',
  icInvoiceModal: 'assets/images/ic_invoice_modal.svg',
  iconCashBack: 'assets/images/icon_cash_back.svg',
  icProductsTrakingIcon: 'assets/images/ic_products_traking_icon.svg',
  icTokensPointsIcon: 'assets/images/ic_tokens_points_icon.svg',
  arrowRight: 'assets/images/arrow_right.svg',
  iconSchedule: 'assets/images/icon_schedule.svg',
  iconSearch: 'assets/images/home/icon_search.svg',
  mapLoad: 'assets/images/tracking/map_load.svg',
  emptyError: 'assets/images/empty_error.svg',
  successHands: 'assets/images/success_hands.svg',
  newsPlaceholder: 'assets/images/news-placeholder.png',
  /** A still crown beside Prime amounts. */
  primeCrown: 'assets/images/prime_crown.svg',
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
  iconPhone: 'assets/images/welcome/icon_phone.svg',
  iconGoogle: 'assets/images/welcome/icon_google.svg',
  iconApple: 'assets/images/welcome/icon_apple.svg',
  iconEmail: 'assets/images/welcome/icon_email.svg',
  iconRectangle: 'assets/images/home/iconRectangle.svg',
  userOff: 'assets/images/home/user_off.svg',
  icCrown: 'assets/images/ic_crown.svg',
  exchange: 'assets/images/home/exchange.svg',
  arrowWhite: 'assets/images/arrowWhite.svg',
  icCategories: 'assets/images/ic_categories.svg',
  icStoreClose: 'assets/images/ic_store_close.svg',
  icFavorite2: 'assets/images/ic_favorite2.svg',
  icRadar: 'assets/images/home/ic_radar.svg',
  icHeart: 'assets/images/ic_heart.svg',
  icPickupGrey: 'assets/images/ic_pickup_grey.svg',
  icStar: 'assets/images/ic_star.svg',
  iconArrowDownSmall: 'assets/images/icon_arrow_down_small.svg',
  profileCalendar: 'assets/images/profile/calendar.svg',
  arrowGreen: 'assets/images/arrow_green.svg',
  icDaridiScooter: 'assets/images/ic_daridi_scooter.svg',
  checkoutMenu: 'assets/images/checkout/menu.svg',
  akarIconsInfo: 'assets/images/checkout/akar-icons_info.svg',
  logoNorvoClubWhite: 'assets/images/norvoClub/logoNorvoClubWhite.svg',
  tablerIconCoins: 'assets/images/norvoClub/tabler-icon-coins.svg',
  icNorvoClubGreen: 'assets/images/ic_norvo_club_green.svg',
  icLock: 'assets/images/ic_lock.svg',
  icCheckFilled: 'assets/images/options/ic_check_filled.svg',
  optionUser: 'assets/images/options/ic_user.svg',
  optionLocation: 'assets/images/options/ic_location.svg',
  optionCard: 'assets/images/options/ic_card.svg',
  optionSubscription: 'assets/images/options/ic_subscription.svg',
  optionCoupon: 'assets/images/options/ic_coupon.svg',
  optionReferral: 'assets/images/options/ic_referral.svg',
  optionSettings: 'assets/images/options/ic_settings.svg',
  optionHelp: 'assets/images/options/ic_help.svg',
  optionLogout: 'assets/images/options/ic_logout.svg',
  optionDelete: 'assets/images/options/ic_delete.svg',
  optionTerms: 'assets/images/options/ic_terms.svg',
  optionPrivacy: 'assets/images/options/ic_privacy.svg',
  optionRefund: 'assets/images/options/ic_refund.svg',
  optionLoyalty: 'assets/images/options/ic_loyalty.svg',
  whiteStrokeArrow: 'assets/images/white_stroke_arrow.svg',
  partnerSortRanking: 'assets/images/partner/ic_sort_ranking.svg',
  partnerSortPrice: 'assets/images/partner/ic_sort_price.svg',
  partnerSortTime: 'assets/images/partner/ic_sort_time.svg',
  partnerSortDistance: 'assets/images/partner/ic_sort_distance.svg',
  partnerDeliveryNorvo: 'assets/images/partner/ic_delivery_norvo.svg',
  partnerDeliveryScheduled: 'assets/images/partner/ic_delivery_scheduled.svg',
  partnerDeliveryCustom: 'assets/images/partner/ic_delivery_custom.svg',
  partnerDeliveryPickup: 'assets/images/partner/ic_delivery_pickup.svg',
  partnerFilterBadge: 'assets/images/partner/ic_filter_badge.svg',
  partnerAdjustments: 'assets/images/partner/ic_adjustments.svg',
  icNorvoClub: 'assets/images/ic_norvo_club.png',
  emptyCoupons: 'assets/images/emptyCoupons.svg',
  discountLogo: 'assets/images/discount_logo.svg',
  icCopy3: 'assets/images/ic_copy3.svg',
  checkoutBxCopy: 'assets/images/checkout/bx_copy.svg',
  icReferral: 'assets/images/ic_referral.svg',
  clubIconTokens: 'assets/images/norvoClub/icon_tokens.svg',
  clubDiscount: 'assets/images/norvoClub/norvo_club_discount.svg',
  checkoutCredits: 'assets/images/checkout/credits.svg',
  creditCardIcon: 'assets/images/creditcard/tabler-icon-credit-card.svg',
  mastercardInBanner: 'assets/images/creditcard/mastercard_in_banner.svg',
  mastercardInBannerS: 'assets/images/creditcard/mastercard_in_banner_s.svg',
  infoExternalDelivery: 'assets/images/checkout/info_external_delivery.svg',
  checkoutCheckOff: 'assets/images/checkout/check_off.svg',
  checkoutEllipse: 'assets/images/checkout/ellipse.svg',
  partnerTag: 'assets/images/partner/tabler-icon-tag.svg',
  icVocabulary: 'assets/images/ic_vocabulary.svg',
  iconInformation: 'assets/images/icon_information.svg',
  box: 'assets/images/box.svg',
  addressLocation: 'assets/images/address/location.svg',
  alertInfo: 'assets/images/alert_info.svg',
  norvo: 'assets/images/norvo.svg',
  paymentCheckbox: 'assets/images/paymentmethods/Checkbox.svg',
} as const;

/**
 * The table is built once, when the module loads, and must stay below AppAssets because its
 * computed keys read that constant straight away. The key type is plain string, so the compiler
 * does not notice a path constant that has no entry here; such a constant compiles and draws the
 * empty box at run time. If two keys hold the same path, the later one silently wins.
 * Object.freeze stops entries from being added, replaced or removed, but it is shallow: the entry
 * objects themselves are not frozen.
 */
const registry: Readonly<Record<string, AssetEntry>> = Object.freeze({
  [AppAssets.logoNorvo]: { kind: 'svg', component: LogoNorvo },
  [AppAssets.close]: { kind: 'svg', component: Close },
  [AppAssets.point]: { kind: 'svg', component: Point },
  [AppAssets.rightArrow]: { kind: 'svg', component: RightArrow },
  [AppAssets.plusIcon]: { kind: 'svg', component: PlusIcon },
  [AppAssets.profileEmail]: { kind: 'svg', component: ProfileEmail },
  [AppAssets.icPen]: { kind: 'svg', component: IcPen },
  [AppAssets.signupPencil]: { kind: 'svg', component: SignupPencil },
  [AppAssets.iconError]: { kind: 'svg', component: IconError },
  [AppAssets.iconErrorOutlined]: { kind: 'svg', component: IconErrorOutlined },
  [AppAssets.icAdd]: { kind: 'svg', component: IcAdd },
  [AppAssets.iconInfo2]: { kind: 'svg', component: IconInfo2 },
  [AppAssets.icDialog]: { kind: 'svg', component: IcDialog },
  [AppAssets.icTerritory]: { kind: 'svg', component: IcTerritory },
  [AppAssets.notiOn]: { kind: 'svg', component: NotiOn },
  [AppAssets.bgHome]: { kind: 'svg', component: BgHome },
  [AppAssets.camera]: { kind: 'svg', component: Camera },
  [AppAssets.mapPinLarge]: { kind: 'svg', component: MapPinLarge },
  [AppAssets.mapPinLargeDisabled]: { kind: 'svg', component: MapPinLargeDisabled },
  [AppAssets.iconHomeAddress]: { kind: 'svg', component: IconHomeAddress },
  [AppAssets.iconWorkAddress]: { kind: 'svg', component: IconWorkAddress },
  [AppAssets.iconOtherAddress]: { kind: 'svg', component: IconOtherAddress },
  [AppAssets.iconEditAddress]: { kind: 'svg', component: IconEditAddress },
  [AppAssets.iconDeleteAddress]: { kind: 'svg', component: IconDeleteAddress },
  [AppAssets.emptyAddress]: { kind: 'svg', component: EmptyAddress },
  [AppAssets.homeAlt]: { kind: 'svg', component: HomeAlt },
  [AppAssets.briefcaseAlt]: { kind: 'svg', component: BriefcaseAlt },
  [AppAssets.iconCurrentLocation]: { kind: 'svg', component: IconCurrentLocation },
  [AppAssets.gpsLocation]: { kind: 'svg', component: GpsLocation },
  [AppAssets.iconInfo]: { kind: 'svg', component: IconInfo },
  [AppAssets.iconSuccess]: { kind: 'svg', component: IconSuccess },
  [AppAssets.icAlertCardIcon]: { kind: 'svg', component: IcAlertCardIcon },
  [AppAssets.checkoutCheckOn]: { kind: 'svg', component: CheckoutCheckOn },
  [AppAssets.checkoutIconPromotion]: { kind: 'svg', component: CheckoutIconPromotion },
  [AppAssets.checkoutIconReferred]: { kind: 'svg', component: CheckoutIconReferred },
  [AppAssets.icInvoice]: { kind: 'svg', component: IcInvoice },
  [AppAssets.icInvoiceModal]: { kind: 'svg', component: IcInvoiceModal },
  [AppAssets.iconCashBack]: { kind: 'svg', component: IconCashBack },
  [AppAssets.arrowRight]: { kind: 'svg', component: ArrowRight },
  [AppAssets.iconSchedule]: { kind: 'svg', component: IconSchedule },
  [AppAssets.iconSearch]: { kind: 'svg', component: IconSearch },
  [AppAssets.mapLoad]: { kind: 'svg', component: MapLoad },
  [AppAssets.emptyError]: { kind: 'svg', component: EmptyError },
  [AppAssets.successHands]: { kind: 'svg', component: SuccessHands },
  [AppAssets.newsPlaceholder]: { kind: 'bitmap', source: newsPlaceholder },
  [AppAssets.primeCrown]: { kind: 'svg', component: PrimeCrown },
  [AppAssets.icAngleDown]: { kind: 'svg', component: IcAngleDown },
  [AppAssets.icCircleClose]: { kind: 'svg', component: IcCircleClose },
  [AppAssets.icArrowBack]: { kind: 'svg', component: IcArrowBack },
  [AppAssets.icInfoCircle]: { kind: 'svg', component: IcInfoCircle },
  [AppAssets.icBuildingStore]: { kind: 'svg', component: IcBuildingStore },
  [AppAssets.icShop3]: { kind: 'svg', component: IcShop3 },
  [AppAssets.icCall]: { kind: 'svg', component: IcCall },
  [AppAssets.icWhatsapp2]: { kind: 'svg', component: IcWhatsapp2 },
  [AppAssets.icSupport]: { kind: 'svg', component: IcSupport },
  [AppAssets.iconMenu]: { kind: 'svg', component: IconMenu },
  [AppAssets.iconArrowRight]: { kind: 'svg', component: IconArrowRight },
  [AppAssets.icDragdown]: { kind: 'svg', component: IcDragdown },
  [AppAssets.icDragup]: { kind: 'svg', component: IcDragup },
  [AppAssets.iconArrowDown]: { kind: 'svg', component: IconArrowDown },
  [AppAssets.newArrowDown]: { kind: 'svg', component: NewArrowDown },
  [AppAssets.newArrowToRight]: { kind: 'svg', component: NewArrowToRight },
  [AppAssets.infoGray]: { kind: 'svg', component: InfoGray },
  [AppAssets.icLocationWhite]: { kind: 'svg', component: IcLocationWhite },
  [AppAssets.icChevronIcon]: { kind: 'svg', component: IcChevronIcon },
  [AppAssets.icWallet]: { kind: 'svg', component: IcWallet },
  [AppAssets.iconPhone]: { kind: 'svg', component: IconPhone },
  [AppAssets.iconGoogle]: { kind: 'svg', component: IconGoogle },
  [AppAssets.iconApple]: { kind: 'svg', component: IconApple },
  [AppAssets.iconEmail]: { kind: 'svg', component: IconEmail },
  [AppAssets.iconRectangle]: { kind: 'svg', component: IconRectangle },
  [AppAssets.userOff]: { kind: 'svg', component: UserOff },
  [AppAssets.icCrown]: { kind: 'svg', component: IcCrown },
  [AppAssets.exchange]: { kind: 'svg', component: Exchange },
  [AppAssets.arrowWhite]: { kind: 'svg', component: ArrowWhite },
  [AppAssets.icCategories]: { kind: 'svg', component: IcCategories },
  [AppAssets.icStoreClose]: { kind: 'svg', component: IcStoreClose },
  [AppAssets.icFavorite2]: { kind: 'svg', component: IcFavorite2 },
  [AppAssets.icRadar]: { kind: 'svg', component: IcRadar },
  [AppAssets.icHeart]: { kind: 'svg', component: IcHeart },
  [AppAssets.icPickupGrey]: { kind: 'svg', component: IcPickupGrey },
  [AppAssets.icStar]: { kind: 'svg', component: IcStar },
  [AppAssets.iconArrowDownSmall]: { kind: 'svg', component: IconArrowDownSmall },
  [AppAssets.profileCalendar]: { kind: 'svg', component: ProfileCalendar },
  [AppAssets.arrowGreen]: { kind: 'svg', component: ArrowGreen },
  [AppAssets.icDaridiScooter]: { kind: 'svg', component: IcDaridiScooter },
  [AppAssets.checkoutMenu]: { kind: 'svg', component: CheckoutMenu },
  [AppAssets.akarIconsInfo]: { kind: 'svg', component: AkarIconsInfo },
  [AppAssets.logoNorvoClubWhite]: { kind: 'svg', component: LogoNorvoClubWhite },
  [AppAssets.tablerIconCoins]: { kind: 'svg', component: TablerIconCoins },
  [AppAssets.icNorvoClubGreen]: { kind: 'svg', component: IcNorvoClubGreen },
  [AppAssets.icLock]: { kind: 'svg', component: IcLock },
  [AppAssets.icCheckFilled]: { kind: 'svg', component: IcCheckFilled },
  [AppAssets.optionUser]: { kind: 'svg', component: OptionUser },
  [AppAssets.optionLocation]: { kind: 'svg', component: OptionLocation },
  [AppAssets.optionCard]: { kind: 'svg', component: OptionCard },
  [AppAssets.optionSubscription]: { kind: 'svg', component: OptionSubscription },
  [AppAssets.optionCoupon]: { kind: 'svg', component: OptionCoupon },
  [AppAssets.optionReferral]: { kind: 'svg', component: OptionReferral },
  [AppAssets.optionSettings]: { kind: 'svg', component: OptionSettings },
  [AppAssets.optionHelp]: { kind: 'svg', component: OptionHelp },
  [AppAssets.optionLogout]: { kind: 'svg', component: OptionLogout },
  [AppAssets.optionDelete]: { kind: 'svg', component: OptionDelete },
  [AppAssets.optionTerms]: { kind: 'svg', component: OptionTerms },
  [AppAssets.optionPrivacy]: { kind: 'svg', component: OptionPrivacy },
  [AppAssets.optionRefund]: { kind: 'svg', component: OptionRefund },
  [AppAssets.optionLoyalty]: { kind: 'svg', component: OptionLoyalty },
  [AppAssets.whiteStrokeArrow]: { kind: 'svg', component: WhiteStrokeArrow },
  [AppAssets.partnerSortRanking]: { kind: 'svg', component: PartnerSortRanking },
  [AppAssets.partnerSortPrice]: { kind: 'svg', component: PartnerSortPrice },
  [AppAssets.partnerSortTime]: { kind: 'svg', component: PartnerSortTime },
  [AppAssets.partnerSortDistance]: { kind: 'svg', component: PartnerSortDistance },
  [AppAssets.partnerDeliveryNorvo]: { kind: 'svg', component: PartnerDeliveryNorvo },
  [AppAssets.partnerDeliveryScheduled]: { kind: 'svg', component: PartnerDeliveryScheduled },
  [AppAssets.partnerDeliveryCustom]: { kind: 'svg', component: PartnerDeliveryCustom },
  [AppAssets.partnerDeliveryPickup]: { kind: 'svg', component: PartnerDeliveryPickup },
  [AppAssets.partnerFilterBadge]: { kind: 'svg', component: PartnerFilterBadge },
  [AppAssets.partnerAdjustments]: { kind: 'svg', component: PartnerAdjustments },
  [AppAssets.icNorvoClub]: { kind: 'bitmap', source: icNorvoClubPng },
  [AppAssets.emptyCoupons]: { kind: 'svg', component: EmptyCoupons },
  [AppAssets.discountLogo]: { kind: 'svg', component: DiscountLogo },
  [AppAssets.icCopy3]: { kind: 'svg', component: IcCopy3 },
  [AppAssets.checkoutBxCopy]: { kind: 'svg', component: CheckoutBxCopy },
  [AppAssets.icReferral]: { kind: 'svg', component: IcReferral },
  [AppAssets.clubIconTokens]: { kind: 'svg', component: ClubIconTokens },
  [AppAssets.clubDiscount]: { kind: 'svg', component: ClubDiscount },
  [AppAssets.checkoutCredits]: { kind: 'svg', component: CheckoutCredits },
  [AppAssets.creditCardIcon]: { kind: 'svg', component: CreditCardIcon },
  [AppAssets.mastercardInBanner]: { kind: 'svg', component: MastercardInBanner },
  [AppAssets.mastercardInBannerS]: { kind: 'svg', component: MastercardInBannerS },
  [AppAssets.infoExternalDelivery]: { kind: 'svg', component: InfoExternalDelivery },
  [AppAssets.checkoutCheckOff]: { kind: 'svg', component: CheckoutCheckOff },
  [AppAssets.checkoutEllipse]: { kind: 'svg', component: CheckoutEllipse },
  [AppAssets.partnerTag]: { kind: 'svg', component: PartnerTag },
  [AppAssets.icVocabulary]: { kind: 'svg', component: IcVocabulary },
  [AppAssets.iconInformation]: { kind: 'svg', component: IconInformation },
  [AppAssets.box]: { kind: 'svg', component: Box },
  [AppAssets.addressLocation]: { kind: 'svg', component: AddressLocation },
  [AppAssets.alertInfo]: { kind: 'svg', component: AlertInfo },
  [AppAssets.norvo]: { kind: 'svg', component: NorvoBadge },
  [AppAssets.paymentCheckbox]: { kind: 'svg', component: PaymentCheckbox },
  'assets/images/ic_products_traking_icon.svg': { kind: 'svg', component: OrderProducts },
  'assets/images/ic_tokens_points_icon.svg': { kind: 'svg', component: OrderTokensPoints },
});

/** The registered picture of `path`, or undefined when the app ships none under it. */
export function assetOf(path: string): AssetEntry | undefined {
  // The own-property check matters because the table is an ordinary object that inherits from
  // Object.prototype. Without it, a path of "toString" would return an inherited function; that
  // value is truthy and has no kind, so AssetImage would skip both early exits and try to render
  // an undefined component, which React rejects with an error. The match is exact and
  // case-sensitive: "assets/images/paymentmethods/Checkbox.svg" is found, while the same path with
  // a small c in the file name, or with a leading "./", gives undefined.
  return Object.prototype.hasOwnProperty.call(registry, path) ? registry[path] : undefined;
}

/**
 * Lists the paths taken from the lookup table rather than from AppAssets, so the result shows what
 * can really be drawn and not merely what has been named. Each path returned here gives a defined
 * entry when passed to assetOf. Comparing this list with the values of AppAssets is a way to find
 * a constant that was never registered.
 */
export function registeredAssetPaths(): string[] {
  // Object.keys builds a new array on each call, so a caller may sort or change the result without
  // touching the table. The paths come out in the order the entries are written, because none of
  // the keys looks like an integer index, which JavaScript would move to the front.
  return Object.keys(registry);
}

/**
 * These are the names callers use for both kinds of picture, and each drawing branch translates
 * them into its own vocabulary. A new value needs an entry in the aspect map, which the compiler
 * demands, and a check that Image understands it as a resizeMode.
 */
export type AssetFit = 'contain' | 'cover' | 'fill';

/**
 * Translates a fit into the SVG preserveAspectRatio value. Take a picture whose view box is 100 by
 * 50, drawn in a 60 by 60 box. With contain the smaller scale of 0.6 and 1.2 is used, giving 60 by
 * 30 with 15 left blank above and below. With cover the larger scale is used, giving 120 by 60
 * with 30 cut off at the left and right. With fill each axis is scaled on its own, so the drawing
 * is distorted to 60 by 60. The setting only matters for a picture that has a view box.
 */
const aspect: Record<AssetFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

/**
 * Only the path is required. It is typed as any string, not as the union of AppAssets values, so a
 * path that arrives as data is accepted too, and a misspelt one is caught at run time rather than
 * by the compiler. The tint reaches vector pictures only: the bitmap branch and the empty box do
 * not read it.
 */
export interface AssetImageProps {
  /** The asset path, as the views name it ("assets/images/close.svg"). */
  name: string;
  /**
   * A number is in density-independent pixels. The template type also admits percentages such as
   * "50%" or "12.5%", which are measured against the parent, and rejects strings such as "50px" at
   * compile time.
   */
  width?: number | `${number}%`;
  /**
   * Independent of the width: giving one does not derive the other here. A percentage height needs
   * a parent whose own height is settled, otherwise there is nothing to take the percentage of.
   */
  height?: number | `${number}%`;
  /**
   * Says how the picture fills a box of another shape. When left out it becomes contain, so the
   * whole picture stays visible and keeps its proportions. It has no effect on the empty box drawn
   * for an unknown path.
   */
  fit?: AssetFit;
  /** Tint: the colour of the picture's single-colour parts. */
  color?: string;
  /**
   * Typed as a view style because the same value may end up on a View, an Image or a vector
   * component, depending on what the path resolves to. Keep to properties that all three
   * understand, such as margins, position and opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the identifier otherwise made from the path. Pass one when the same picture appears
   * more than once on a screen, since the default would be identical for each copy.
   */
  testID?: string;
}

/**
 * Draws a shipped picture by its path. A path with no picture draws an empty box of the same
 * size (and says so in the developer log) instead of failing the screen.
 */
export function AssetImage({ name, width, height, fit = 'contain', color, style, testID }: AssetImageProps) {
  // The lookup runs on each render, so a changed name switches the picture at once, even from a
  // vector to a bitmap. It is a single property read on a fixed table, so there is nothing worth
  // caching. The component uses no hooks, which is why the early returns below are allowed.
  const entry = assetOf(name);
  // Worked out before the branches so that the picture and the empty box answer to the same
  // identifier. For "assets/images/close.svg" without a testID the result is
  // "asset:assets/images/close.svg". Because the path is part of it, a test can tell which picture
  // was asked for, but finding this identifier does not prove that a picture was drawn.
  const id = testID ?? `asset:${name}`;
  // This check has to come first: past it the entry is known to exist, and the reads of kind,
  // source and component below depend on that.
  if (!entry) {
    // Written during render, so the message repeats whenever a component with an unknown path
    // renders again. The path is included exactly as it was received, which makes a wrong prefix
    // or a difference in letter case easy to spot.
    logger.debug(`No picture is shipped under ${name}`);
    // Keeps the surrounding layout in place by taking up the space the picture would have had. In
    // a style array later entries win, so a width of 24 together with a style width of 32 gives a
    // box 32 wide. The View has no children, so if neither the props, the style nor the parent
    // gives it a size, it has no content to take one from.
    return <View testID={id} style={[{ width, height }, style]} />;
  }
  // Bitmaps leave here because they need Image, which takes a numeric source and a resizeMode,
  // whereas vectors are components that take a preserveAspectRatio. The test also narrows the
  // entry, so source can be read inside this block and component after it.
  if (entry.kind === 'bitmap') {
    // Image has no mode called fill; its name for scaling each axis separately is stretch. The
    // other two fits have the same names in both places and pass through unchanged, so contain
    // stays contain and cover stays cover. The conditional also removes fill from the type, which
    // leaves only values that resizeMode accepts.
    const resizeMode = fit === 'fill' ? 'stretch' : fit;
    // The size goes into the style here, since that is where Image takes its layout from, and the
    // caller's style follows it so that it can override the size, as in the empty box. The cast
    // exists only for the compiler: view and image styles are separate types that differ in a few
    // properties, such as the overflow values they allow. Nothing is converted or filtered at run
    // time, so a property that Image does not support is still handed to it.
    return (
      <Image
        testID={id}
        source={entry.source}
        resizeMode={resizeMode}
        style={[{ width, height }, style as StyleProp<ImageStyle>]}
      />
    );
  }
  // With missing entries and bitmaps already returned, only the vector member of the union is
  // left, so component can be read without a cast. The capital letter of the local name is needed:
  // JSX treats a lower-case tag as the name of a built-in element and would not use the variable.
  const Svg = entry.component;
  // Width and height are passed as props here, not merged into the style as in the other two
  // branches, because an SVG root takes its drawing size from them. The fit is turned into its SVG
  // wording through the aspect map. The colour is spread last and only when it is defined, and it
  // recolours just those parts of the drawing that are painted with currentColor; shapes with
  // fixed fills keep their own colours.
  return (
    <Svg
      testID={id}
      width={width}
      height={height}
      preserveAspectRatio={aspect[fit]}
      style={style}
      // An absent tint must not override the colour the picture brings.
      {...(color !== undefined ? { color } : {})}
    />
  );
}
