import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';

import { setUpViews } from '../testSupport';
import { CardListLoader, loadingAddress, MapLoading, TextLoading } from './Loaders';
import { ShimmerLoading, ShimmerOverlay, SkeletonBox } from './ShimmerLoading';

jest.mock('@/tools/scale_tap/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
});
afterEach(() => jest.useRealTimers());

describe('ShimmerLoading', () => {
  it('renders its skeleton and keeps sweeping for as long as it is shown', () => {
    render(
      <ShimmerLoading isLoading>
        <SkeletonBox width={100} height={20} />
      </ShimmerLoading>,
    );
    act(() => {
      screen
        .getByTestId('shimmer-loading')
        .props.onLayout({ nativeEvent: { layout: { width: 300, height: 20 } } });
    });
    const shift = () => {
      const style = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style) as {
        transform: { translateX: number }[];
      };
      return style.transform[0]!.translateX;
    };
    const seen = new Set<number>();
    for (let i = 0; i < 12; i++) {
      act(() => jest.advanceTimersByTime(300));
      seen.add(Math.round(shift()));
    }
    // Many sweeps later the band still moves (across -300 … 300).
    expect(seen.size).toBeGreaterThan(2);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(-300);
    expect(Math.max(...seen)).toBeLessThanOrEqual(300);
  });

  describe('in the browser, which sweeps a band of fixed height by itself', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    it.each([
      ['boxes of fixed height: no loop runs', <SkeletonBox key="box" width={100} height={20} />, 0],
      [
        'a box of no fixed height is drawn from the loop',
        <SkeletonBox key="box" width={100} height="50%" />,
        1,
      ],
      ['the map overlay is drawn from the loop', <ShimmerOverlay key="overlay" />, 1],
    ])('%s', (_case, child, loops) => {
      const loop = jest.spyOn(Animated, 'loop');
      render(<ShimmerLoading>{child}</ShimmerLoading>);
      expect(loop).toHaveBeenCalledTimes(loops);
    });

    it('stops the loop once no band is drawn from it', () => {
      const stops: jest.Mock[] = [];
      const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
        const stop = jest.fn();
        stops.push(stop);
        return { start: jest.fn(), stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation;
      });
      const { rerender } = render(
        <ShimmerLoading>
          <SkeletonBox width={100} height="50%" />
        </ShimmerLoading>,
      );
      rerender(
        <ShimmerLoading>
          <SkeletonBox width={100} height={20} />
        </ShimmerLoading>,
      );
      expect(loop).toHaveBeenCalledTimes(1);
      expect(stops[0]).toHaveBeenCalled();
    });
  });

  it('outside a shimmer a skeleton box is plain grey 300', () => {
    render(<SkeletonBox width={10} height={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-box').props.style).backgroundColor).toBe(
      AppColors.grey300,
    );
  });

  it('with isLoading false it shows the child alone', () => {
    render(
      <ShimmerLoading isLoading={false}>
        <SkeletonBox width={10} height={10} />
      </ShimmerLoading>,
    );
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
    expect(screen.getByTestId('skeleton-box')).toBeTruthy();
  });
});

describe('placeholders', () => {
  it('the card and address skeletons always have six rows', () => {
    render(<ShimmerLoading>{<CardListLoader />}</ShimmerLoading>);
    expect(screen.getAllByTestId('card-list-item-loader')).toHaveLength(6);
    screen.unmount();
    render(<ShimmerLoading>{loadingAddress()}</ShimmerLoading>);
    expect(screen.getAllByTestId('address-item-loader')).toHaveLength(6);
  });

  it('TextLoading without a text shows an empty line without failing', () => {
    render(<TextLoading />);
    expect(screen.getByTestId('text-loading')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
  });

  it('MapLoading shimmers over the map picture', () => {
    render(<MapLoading />);
    expect(screen.getByTestId('asset:assets/images/tracking/map_load.svg')).toBeTruthy();
    expect(screen.getByTestId('shimmer-loading')).toBeTruthy();
  });
});
