import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomNetworkImage } from './CustomNetworkImage';

// A picture that arrives when pressed, whole at once or to fade, as the test says.
jest.mock('./NetworkPicture', () => ({
  NetworkPicture: ({ onLoad, testID }: { onLoad: (shownAtOnce?: boolean) => void; testID?: string }) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Pressable testID={`${testID}:whole`} onPress={() => onLoad(true)} />
        <Pressable testID={`${testID}:fade`} onPress={() => onLoad(false)} />
      </>
    );
  },
}));

describe('CustomNetworkImage placeholder', () => {
  it.each<[string, string, number]>([
    ['goes with a picture shown whole at once', 'pic:whole', 0],
    ['stays under a picture that fades in, to be lifted', 'pic:fade', 1],
  ])('%s', (_case, arrival, left) => {
    const view = render(
      <CustomNetworkImage
        testID="pic"
        url="https://img.example/a.png"
        fit="cover"
        placeholder={() => null}
      />,
    );
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId(arrival));
    expect(screen.queryAllByTestId('image-placeholder')).toHaveLength(left);
    // A lifting veil's fade would run on after the test.
    view.unmount();
  });
});
