import { Linking, type ViewStyle } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import type { AppLocalizations } from '@/l10n';
import { NavigationService } from '@/navigation/NavigationService';
import { logger } from '@/tools/logger';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { AppColors } from '@/tools/resources/AppColors';

import { appLauncher } from './appLauncher';
import { systemBars } from './systemBars';
import { webAddresses } from './webAddresses';

function heldTexts(): AppLocalizations | null {
  return sl.isRegistered(ManagerLocalization) ? sl.get(ManagerLocalization).locale : null;
}

/** Opens another app by its package name; the scheme is not used. */
export async function openAppOrStore(packageName: string, _scheme?: string | null): Promise<void> {
  const launcher = appLauncher.current;
  const installed = await launcher.isAppInstalled(packageName);
  // A buyer without the app is sent to its store page.
  await launcher.openApp(packageName, installed !== 1);
}

/** Opens this app's page in the store; fails when the platform cannot. */
export async function openStore(): Promise<void> {
  await Linking.openURL(webAddresses.storePage());
}

/** Opens the credits top-up page; fails with "Could not launch <address>" when it cannot. */
export async function openUrl(): Promise<void> {
  const address = webAddresses.creditsTopUp();
  try {
    await Linking.openURL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
}

function termsTitle(): string {
  return heldTexts()?.textTermsAndConditions.toUpperCase() ?? '';
}

/** Opens the terms page in the in-app web view. */
export function onTapTermsAndConditions(): void {
  void sl
    .get(NavigationService)
    .pushNamed('/webview', { url: webAddresses.termsAndConditions(), title: termsTitle() });
}

/** Opens the returns-policy document in the in-app PDF viewer. */
export function onTapPrivacyRefund(): void {
  void sl
    .get(NavigationService)
    .pushNamed('/webview', { url: webAddresses.returnsPolicy(), title: termsTitle() });
}

export type PurchaseFrequencyValue = 'HIGH' | 'LOW' | 'NONE';

/** What the address heading reads of a saved address. */
export interface AddressGrouping {
  isDefault: boolean;
  purchaseFrequency: PurchaseFrequencyValue;
}

/** The heading an address list groups an address under. */
export function getTitleAddress(
  address: AddressGrouping,
  texts: AppLocalizations | null = heldTexts(),
): string {
  if (!texts) return '';
  if (address.isDefault) return texts.textFavorites;
  if (address.purchaseFrequency === 'HIGH') return texts.textMoreUsed;
  return texts.textOthers;
}

/** The starting height of the promotions sheet, as a fraction of the screen. */
export function getInitialChildSize(items: number): number {
  if (items === 4) return 0.55;
  if (items >= 6) return 0.85;
  return 0.45;
}

/** Styles the system bars 1 ms later: light icons when `light`. */
export function changeNotificationBarColorIcon(
  light: boolean,
  {
    navigationBarColor = AppColors.grey20,
    statusBarColor = 'transparent',
  }: { navigationBarColor?: string; statusBarColor?: string } = {},
): void {
  setTimeout(() => {
    const brightness = light ? 'light' : 'dark';
    try {
      systemBars.apply({
        navigationBarColor,
        navigationBarIconBrightness: 'dark',
        statusBarColor,
        statusBarBrightness: brightness,
        statusBarIconBrightness: brightness,
      });
    } catch (e) {
      logger.debug('The system bars were not styled', e);
    }
  }, 1);
}

/** An unfilled box with a 1-px mint border and rounded corners. */
export function myBoxDecoration(radius: number): ViewStyle {
  return { borderWidth: 1, borderColor: AppColors.green250, borderRadius: radius };
}
