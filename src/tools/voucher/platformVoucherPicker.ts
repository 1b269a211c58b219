import { requireOptionalNativeModule } from 'expo-modules-core';

import type { VoucherPicker } from './VoucherPicker';

class DeviceVoucherPicker implements VoucherPicker {
  async pickVoucherImage(): Promise<string | null> {
    const picker = await import('expo-image-picker');
    const picked = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false, quality: 1 });
    const asset = picked.canceled ? null : picked.assets?.[0];
    if (!asset) return null;
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    // A fresh JPEG encode keeps the pixels and drops every metadata block the camera wrote.
    const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
    const encoded = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
    return encoded.base64 ?? null;
  }
}

class NoVoucherPicker implements VoucherPicker {
  async pickVoucherImage(): Promise<string | null> {
    return null;
  }
}

/** The device gallery; a build without the native module picks nothing instead of failing. */
export function platformVoucherPicker(): VoucherPicker {
  return requireOptionalNativeModule('ExponentImagePicker')
    ? new DeviceVoucherPicker()
    : new NoVoucherPicker();
}
