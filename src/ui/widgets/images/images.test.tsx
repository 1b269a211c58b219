import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

import { setUpViews, type AnyStyle } from '../testSupport';
import { CircleImage } from './CircleImage';
import { CornerRadiusImage } from './CornerRadiusImage';
import { CustomNetworkImage } from './CustomNetworkImage';

const flat = (id: string): AnyStyle => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

beforeEach(() => setUpViews());

describe('CustomNetworkImage', () => {
  it.each<string | null | undefined>([
    '',
    '   ',
    'not an address',
    'javascript:alert(1)',
    'file:///etc/passwd',
    null,
    undefined,
  ])('address %p shows the tinted logo without loading anything', (url) => {
    render(<CustomNetworkImage testID="pic" url={url} width={100} height={80} fit="cover" />);
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(flat('image-fallback').padding).toBe(16);
    expect(screen.getByTestId('asset:assets/images/logo_norvo.svg').props.color).toBe(AppColors.indigo70);
  });

  it('an unreachable address falls back to the logo when loading fails', () => {
    render(
      <CustomNetworkImage
        testID="pic"
        url="https://127.0.0.1:9/none.png"
        width={100}
        height={80}
        fit="cover"
      />,
    );
    const image = screen.getByTestId('pic');
    expect(image.props.cachePolicy).toBe('memory-disk');
    fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('shows the placeholder while loading', () => {
    const view = render(
      <CustomNetworkImage
        testID="pic"
        url="https://img.example/a.png"
        fit="contain"
        placeholder={() => null}
      />,
    );
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The picture library's load event is no word on how the picture went on screen.
    fireEvent(screen.getByTestId('pic'), 'load', {
      nativeEvent: { cacheType: 'memory', source: { url: 'https://img.example/a.png', width: 1, height: 1 } },
    });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // Its fade would run on after the test.
    view.unmount();
  });
});

describe('CornerRadiusImage', () => {
  it('without an address shows the news placeholder with the same corners', () => {
    render(<CornerRadiusImage allCorners radius={7} fit="cover" width={100} height={60} />);
    expect(screen.getByTestId('asset:assets/images/news-placeholder.png')).toBeTruthy();
    expect(flat('corner-image').borderRadius).toBe(7);
  });

  it('an empty but present address goes to the network and ends in the logo', () => {
    render(<CornerRadiusImage url="" allCorners radius={7} fit="cover" />);
    expect(screen.queryByTestId('asset:assets/images/news-placeholder.png')).toBeNull();
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('with per-corner radii rounds only the left-hand corners', () => {
    render(
      <CornerRadiusImage
        url="https://img.example/n.png"
        allCorners={false}
        topLeftRadius={4}
        bottomLeftRadius={4}
        fit="cover"
      />,
    );
    expect(flat('corner-image')).toMatchObject({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});

describe('CircleImage', () => {
  it('a network picture is square whatever the width percent says; an asset follows both', () => {
    // The test screen is 750 × 1334.
    render(
      <CircleImage
        image="https://img.example/a.png"
        isAsset={false}
        hasShadow={false}
        widthPercent={50}
        heightPercent={10}
      />,
    );
    expect(flat('circle-image')).toMatchObject({ width: 133.4, height: 133.4, borderWidth: 1 });
    screen.unmount();
    render(
      <CircleImage image="assets/images/point.svg" isAsset hasShadow widthPercent={10} heightPercent={10} />,
    );
    expect(flat('circle-image')).toMatchObject({ width: 75, height: 133.4 });
    expect(flat('circle-image').borderWidth).toBeUndefined();
  });
});
