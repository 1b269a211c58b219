import { Platform, StatusBar as LazyStatusBar } from 'react-native';

import { styleNavigationBar } from './navigationBar';

// React Native loads its status bar module on first use; resolving it here keeps a late styling
// timer (it runs 1 ms after a screen asks) from loading a module after its test has ended.
const StatusBar = LazyStatusBar;

export type Brightness = 'light' | 'dark';

/** How the status and navigation bars look. */
export interface SystemBarsStyle {
  statusBarColor: string;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  navigationBarColor: string;
  navigationBarIconBrightness: Brightness;
}

/** Applies a look to the system bars; the last one applied stays readable. */
export class SystemBars {
  private _last: SystemBarsStyle | null = null;

  get last(): SystemBarsStyle | null {
    return this._last;
  }

  apply(style: SystemBarsStyle): void {
    this._last = style;
    try {
      StatusBar.setBarStyle(style.statusBarIconBrightness === 'light' ? 'light-content' : 'dark-content');
      // Only Android's status bar has a colour of its own; elsewhere the call only warns.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(style.statusBarColor);
    } catch {
      // A platform without a styleable status bar keeps its own.
    }
    styleNavigationBar(style.navigationBarColor, style.navigationBarIconBrightness);
  }
}

export const systemBars = new SystemBars();
