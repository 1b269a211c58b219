import { Platform, StatusBar } from 'react-native';

import { SystemBars, type SystemBarsStyle } from './systemBars';

const dark: SystemBarsStyle = {
  statusBarColor: '#123456',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'dark',
  navigationBarColor: '#FAFAFA',
  navigationBarIconBrightness: 'dark',
};

describe('system bars', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', [['#123456']]],
    ['ios', []],
  ] as const)(
    'on %s styles the icons and colours the status bar only where it has a colour',
    (platform, colours) => {
      Platform.OS = platform;
      const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
      const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
      const bars = new SystemBars();
      bars.apply(dark);
      expect(barStyle).toHaveBeenCalledWith('dark-content');
      expect(background.mock.calls).toEqual(colours);
      expect(bars.last).toBe(dark);
    },
  );
});
