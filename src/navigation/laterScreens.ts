// The screens that no start opens, in one module: they load together the first time one of
// them opens, so the code they share stays out of what start-up loads.
export { AddressFormRoute } from '@/ui/features/address/form/AddressFormScreen';
export { AddressListRoute } from '@/ui/features/address/list/AddressListScreen';
export { AddressSearchRoute } from '@/ui/features/address/search/AddressSearchScreen';
export { SelectPointMapRoute } from '@/ui/features/address/select_point/SelectPointMapScreen';
export { SelectPointTerritoryRoute } from '@/ui/features/address/territory_point/SelectPointTerritoryScreen';
export { SelectCountryRoute } from '@/ui/features/countries/SelectCountryScreen';
export { SelectTerritoryRoute } from '@/ui/features/countries/SelectTerritoryScreen';
export { DashBoardRoute } from '@/ui/features/dashboard/DashBoardScreen';
export { DemoScreen } from '@/ui/features/demo/DemoScreen';
export { EditProfileScreen } from '@/ui/features/edit_profile/EditProfileScreen';
export { NorvoHomeRoute } from '@/ui/features/home/NorvoHomeScreen';
export { ForceUpdateScreen } from '@/ui/features/force_update/ForceUpdateScreen';
export { LoginPhoneScreen } from '@/ui/features/login/phone/LoginPhoneScreen';
export { OtpValidationScreen } from '@/ui/features/login/otp/OtpValidationScreen';
export { SignupEmailScreen } from '@/ui/features/signup/SignupEmailScreen';
export { SignupPhoneScreen } from '@/ui/features/signup/SignupPhoneScreen';
export { NotificationEmptyRoute } from '@/ui/features/notifications/NotificationEmptyScreen';
export { ProfileRoute } from '@/ui/features/profile/ProfileScreen';
export { SettingsRoute } from '@/ui/features/settings/SettingsScreen';
export { SuccessRoute } from '@/ui/features/success/SuccessScreen';
export { TabBarScreen } from '@/ui/features/ui/TabBarScreen';
export { UiTestScreen } from '@/ui/features/ui/UiTestScreen';
export { WebViewRoute } from '@/ui/features/webview/WebViewScreen';
export { WelcomeScreen } from '@/ui/features/welcome/WelcomeScreen';
