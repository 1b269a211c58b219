import { render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';

import { AppAssets, AssetImage, assetOf, registeredAssetPaths } from './AppAssets';

// Every picture path the shared views draw; each must be shipped.
const NAMED_BY_THE_VIEWS = [
  'assets/images/address/map_pin_large.svg',
  'assets/images/success_hands.svg',
  'assets/images/profile/plus_icon.svg',
  'assets/images/point.svg',
  'assets/images/options/right_arrow.svg',
  'assets/images/close.svg',
  'assets/images/icon_error.svg',
  'assets/images/icon_info2.svg',
  'assets/images/logo_norvo.svg',
  'assets/images/home/noti_on.svg',
  'assets/images/icon_error_outlined.svg',
  'assets/images/ic_dialog.svg',
  'assets/images/home/ic_territory.svg',
  'assets/images/camera.svg',
  'assets/images/tracking/map_load.svg',
  'assets/images/home/bg_home.svg',
  'assets/images/empty_error.svg',
  'assets/images/news-placeholder.png',
];

describe('AppAssets', () => {
  it.each(NAMED_BY_THE_VIEWS)('ships %s', (path) => {
    expect(assetOf(path)).toBeDefined();
  });

  it('registers every named constant, and only those', () => {
    expect(new Set(registeredAssetPaths())).toEqual(new Set(Object.values(AppAssets)));
  });

  // A registered path whose file is missing or broken would draw a blank slot.
  it.each(registeredAssetPaths())('ships %s as a readable picture', (path) => {
    const file = join(__dirname, '../../..', path);
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    if (path.endsWith('.png')) {
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      return;
    }
    expect(path.endsWith('.svg')).toBe(true);
    const svg = bytes.toString('utf8').trim();
    expect(svg).toMatch(/^(<\?xml[^>]*>\s*)?<svg\b[^>]*\bviewBox="[\d.\s-]+"[^>]*>/);
    expect(svg).toMatch(/<\/svg>$/);
    // Only drawn shapes: no scripts, no pictures fetched from elsewhere.
    expect(svg).not.toMatch(/<script|<image|href="http/i);
    expect(svg).toMatch(/<(path|rect|circle|ellipse|line|polyline|polygon|g|text)\b/);
  });

  it('draws an unknown path as an empty box instead of failing', () => {
    render(<AssetImage name="assets/images/nope.svg" width={10} height={10} />);
    expect(screen.getByTestId('asset:assets/images/nope.svg')).toBeTruthy();
  });

  it('passes a tint only when one is given', () => {
    render(<AssetImage name={AppAssets.logoNorvo} testID="plain" />);
    expect(screen.getByTestId('plain').props).not.toHaveProperty('color');
    render(<AssetImage name={AppAssets.logoNorvo} testID="tinted" color="#EAE8FB" />);
    expect(screen.getByTestId('tinted').props.color).toBe('#EAE8FB');
  });
});
