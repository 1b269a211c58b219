import { render } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { Text, View } from 'react-native';

import { BackdropBlurView, blurIntensity } from './BackdropBlurView';

describe('the blurred backdrop on a device', () => {
  test.each([
    [0, 0],
    [3, 30],
    [10, 100],
    [25, 100],
    [-1, 0],
  ])('sigma %d is intensity %d', (sigma, intensity) => {
    expect(blurIntensity(sigma)).toBe(intensity);
  });

  test('lies under the sheet it is the first child of and takes no touch', () => {
    const view = render(
      <View>
        <BackdropBlurView sigma={3} />
        <Text>Contenido</Text>
      </View>,
    );
    const blur = view.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ intensity: 30, pointerEvents: 'none' });
    expect(blur.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(view.getByText('Contenido')).toBeTruthy();
  });

  test('no blur draws nothing', () => {
    const view = render(<BackdropBlurView sigma={0} />);
    expect(view.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
  });
});
