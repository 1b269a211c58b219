// The native module expo-image-picker calls: jest-expo's mock, each function a jest.fn.
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';

import { pickProfilePicture } from '@/ui/features/edit_profile/pickProfilePicture';

import { platformVoucherPicker } from './platformVoucherPicker';

// The manipulator's rendering is native work on shared objects: recorded here.
const mockSaved: { options?: unknown } = {};
let mockBase64: string | undefined = '/9j/4AAQ\nSkZJRg==';
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          mockSaved.options = { uri, ...(options as object) };
          return { uri: 'file:///cache/out.jpg', width: 1, height: 1, base64: mockBase64 };
        },
      }),
    }),
  },
}));

const picker = ExponentImagePicker as unknown as { launchImageLibraryAsync: jest.Mock };
const picked = { canceled: false, assets: [{ uri: 'file:///gallery/receipt.heic', width: 10, height: 10 }] };

beforeEach(() => {
  mockBase64 = '/9j/4AAQ\nSkZJRg==';
  mockSaved.options = undefined;
  picker.launchImageLibraryAsync.mockReset();
});

describe('the gallery pickers on a device', () => {
  test.each([
    ['the voucher', () => platformVoucherPicker().pickVoucherImage(), 0.9, '/9j/4AAQ\nSkZJRg=='],
    ['the profile picture', () => pickProfilePicture(), 1, '/9j/4AAQSkZJRg=='],
  ])(
    '%s is picked from the library without metadata and re-encoded as JPEG',
    async (_name, pick, compress, base64) => {
      picker.launchImageLibraryAsync.mockResolvedValue(picked);
      await expect(pick()).resolves.toBe(base64);
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], exif: false }),
      );
      expect(mockSaved.options).toEqual({
        uri: 'file:///gallery/receipt.heic',
        format: 'jpeg',
        compress,
        base64: true,
      });
    },
  );

  test.each([
    ['the voucher', () => platformVoucherPicker().pickVoucherImage()],
    ['the profile picture', () => pickProfilePicture()],
  ])(
    '%s: a cancelled pick or an encoding without text is no picture, a failing gallery fails',
    async (_n, pick) => {
      picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      await expect(pick()).resolves.toBeNull();
      expect(mockSaved.options).toBeUndefined();
      mockBase64 = undefined;
      picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
      await expect(pick()).resolves.toBeNull();
      picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('No activity'));
      await expect(pick()).rejects.toThrow('No activity');
    },
  );
});
