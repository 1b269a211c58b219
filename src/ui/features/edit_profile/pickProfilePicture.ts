import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * One picture from the gallery as Base64 JPEG text (no prefix, no line breaks), or null when the
 * buyer cancels. It is drawn again as a plain JPEG, so no location or other metadata leaves the
 * device.
 */
export async function pickProfilePicture(): Promise<string | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    exif: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  return saved.base64 ? saved.base64.replace(/\s+/g, '') : null;
}
