import { StatusBar } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import { SystemBars } from './systemBars';

// jest-expo mocks the system UI module but not the navigation bar's.
const mockSetStyle = jest.fn();
jest.mock('expo-navigation-bar', () => ({ setStyle: (style: string) => mockSetStyle(style) }));

beforeEach(() => {
  mockSetStyle.mockReset();
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Android navigation bar', () => {
  test.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('%s icons: a %s bar, coloured by the root view behind it', async (icons, barStyle) => {
    const background = jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockResolvedValue();
    new SystemBars().apply({
      statusBarColor: '#123456',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'dark',
      navigationBarColor: '#FAFAFA',
      navigationBarIconBrightness: icons,
    });
    expect(mockSetStyle).toHaveBeenCalledWith(barStyle);
    expect(background).toHaveBeenCalledWith('#FAFAFA');
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('#123456');
  });

  test('a failing module leaves the look applied and the app going', async () => {
    mockSetStyle.mockImplementation(() => {
      throw new Error('no window');
    });
    jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockRejectedValue(new Error('no activity'));
    const bars = new SystemBars();
    const look = {
      statusBarColor: '#FFFFFF',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarColor: '#FFFFFF',
      navigationBarIconBrightness: 'dark',
    } as const;
    expect(() => bars.apply(look)).not.toThrow();
    await Promise.resolve();
    expect(bars.last).toEqual(look);
  });
});
