// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerProfileFeature } from '@/di/registrations/features/profile';

// What only these screens look up, registered before any of them is built.
registerProfileFeature();

export { EditProfileScreen } from '@/ui/features/edit_profile/EditProfileScreen';
export { NewsDetailsRoute } from '@/ui/features/news/NewsDetailsScreen';
export { NewsRoute } from '@/ui/features/news/NewsScreen';
export { NotificationEmptyRoute } from '@/ui/features/notifications/NotificationEmptyScreen';
export { ProfileRoute } from '@/ui/features/profile/ProfileScreen';
export { SettingsRoute } from '@/ui/features/settings/SettingsScreen';
export { WebViewRoute } from '@/ui/features/webview/WebViewScreen';
