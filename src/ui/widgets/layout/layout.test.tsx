import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { Territory } from '@/tools/territory/Territory';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';

import { setUpViews } from '../testSupport';
import { CustomAppBar } from './CustomAppBar';
import { RestrictionCard } from './Decorations';
import { FooterDetailProduct, type StoreShown } from './FooterDetailProduct';
import { SliverAppBarDelegate } from './SliverAppBarDelegate';

// The HTML renderer loads on first use; these views draw it at once.
beforeAll(() => loadSafeHtmlRenderer());

function fakeNavigation() {
  const nav = { pop: jest.fn(() => true) };
  sl.registerSingleton(NavigationService, nav as unknown as NavigationService);
  return nav;
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
});
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe('CustomAppBar', () => {
  it('a missing title shows empty at the usual height; the arrow pops the route', () => {
    const nav = fakeNavigation();
    render(<CustomAppBar title={null} />);
    expect(screen.getByTestId('app-bar-title').props.children).toBe('');
    expect(screen.getByTestId('app-bar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 56 })]),
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(nav.pop).toHaveBeenCalledWith();
  });

  it('without the back button the title stays centred', () => {
    render(<CustomAppBar title="Ajustes" showBack={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('app-bar-title').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: 'center' })]),
    );
  });
});

describe('SliverAppBarDelegate', () => {
  it('the larger height is the maximum; a new child or height asks for a rebuild', () => {
    const child = <Text>header</Text>;
    const delegate = new SliverAppBarDelegate(80, 50, child);
    expect([delegate.minExtent, delegate.maxExtent]).toEqual([80, 80]);
    expect(new SliverAppBarDelegate(80, 50, child).shouldRebuild(delegate)).toBe(false);
    expect(new SliverAppBarDelegate(80, 60, child).shouldRebuild(delegate)).toBe(true);
    expect(new SliverAppBarDelegate(80, 50, <Text>header</Text>).shouldRebuild(delegate)).toBe(true);
  });
});

describe('RestrictionCard', () => {
  it('shows "+18"', () => {
    render(<RestrictionCard />);
    expect(screen.getByText('+18')).toBeTruthy();
  });
});

describe('FooterDetailProduct', () => {
  const open: StoreShown = { unavailableStoreNotice: { isActive: false, isDisabledExplorer: false } };
  const closed: StoreShown = {
    unavailableStoreNotice: {
      isActive: true,
      isDisabledExplorer: false,
      icon: null,
      message: '<p>Cerrado por hoy</p>',
    },
  };

  beforeEach(() => {
    sl.registerLazySingleton(Territory, () => new Territory());
  });

  const footer = (
    store: StoreShown,
    props: Partial<React.ComponentProps<typeof FooterDetailProduct>> = {},
  ) => {
    const onAddToCart = jest.fn();
    render(
      <>
        <FooterDetailProduct
          total={12.5}
          quantity={1}
          disabled={false}
          store={store}
          onDecrease={jest.fn()}
          onIncrease={jest.fn()}
          onAddToCart={onAddToCart}
          {...props}
        />
        <OverlayHost />
      </>,
    );
    return onAddToCart;
  };

  it('shows ADD and the total with the dollar sign in English', () => {
    setUpViews({ language: 'en' });
    sl.registerLazySingleton(Territory, () => new Territory());
    const onAdd = footer(open);
    fireEvent.press(screen.getByText('ADD $12.50'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('disabled modifiers disable the button', () => {
    footer(open, { disabled: true });
    expect(screen.getByTestId('footer-add').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('footer-notice')).toBeNull();
  });

  it('an active notice keeps the button disabled and a tap opens the notice instead', () => {
    const nav = fakeNavigation();
    const onAdd = footer(closed, { disabled: false });
    expect(screen.getByTestId('footer-add').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('footer-notice'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByText('Cerrado por hoy')).toBeTruthy();
    expect(screen.getByText('REGRESAR')).toBeTruthy();
    expect(screen.getByText('EXPLORAR')).toBeTruthy();
    // Go back: the notice closes, then the product detail and the store under it leave.
    fireEvent.press(screen.getByText('REGRESAR'));
    expect(overlayStore.entries).toHaveLength(0);
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('a notice that disables exploring offers only the way back', () => {
    fakeNavigation();
    footer({ unavailableStoreNotice: { ...closed.unavailableStoreNotice, isDisabledExplorer: true } });
    fireEvent.press(screen.getByTestId('footer-notice'));
    expect(screen.getByText('REGRESAR')).toBeTruthy();
    expect(screen.queryByText('EXPLORAR')).toBeNull();
  });
});
