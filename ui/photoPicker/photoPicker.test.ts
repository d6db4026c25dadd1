/*
 * Runs the phone picker against mocked Expo modules and checks the crop arithmetic by itself. The
 * library mock hands over a square JPEG whose base64 is "PICKED", while the manipulator mock
 * answers with text naming the size it saved. The result therefore shows which path a photo took:
 * "PICKED" means it was passed on untouched, "jpeg:..." that it was rendered and encoded again.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centredCrop } from './crop';
import { photoPicker } from '.';

// Without this, '.' could resolve to the scripted picker of `index.ts`, which never calls
// expo-image-picker.
jest.mock('.', () => jest.requireActual('./index.native.ts'));
// The picker and the manipulator as their typings document them: the picker hands over the
// photo (cropped square on iOS whatever the aspect), the manipulator renders, crops and saves.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// Types and helpers sit inside the factory because Jest hoists `jest.mock` calls above the
// imports, and a factory may not lean on ordinary variables outside it.
jest.mock('expo-image-manipulator', () => {
  interface MockImage {
    width: number;
    height: number;
    saveAsync: (options: { base64?: boolean }) => Promise<{ base64?: string }>;
  }
  const image = (width: number, height: number): MockImage => ({
    width,
    height,
    saveAsync: async () => ({ base64: `jpeg:${width}x${height}` }),
  });
  const manipulate = (source: string | MockImage) => {
    // An address stands for a 1000 by 1000 picture; an image already rendered keeps its size, as
    // `croppedJpeg` needs for its second pass.
    let current = typeof source === 'string' ? image(1000, 1000) : source;
    const context = {
      crop(rect: { width: number; height: number }) {
        current = image(rect.width, rect.height);
        // Returning the context lets `crop` be chained into `renderAsync`, as the real calls are.
        return context;
      },
      renderAsync: async () => current,
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };
});

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  launchLibrary.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///picked.jpg',
        width: 1000,
        height: 1000,
        base64: 'PICKED',
        mimeType: 'image/jpeg',
      } as ImagePicker.ImagePickerAsset,
    ],
  });
});

// Puts back the `Platform.OS` value that each case replaces.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('picking a photo on the phone', () => {
  // Only iOS with an aspect goes through the extra crop: 1000 * 9 / 16 = 562.5, rounded to 563.
  // Android's photo and an uncropped one keep the picker's text.
  test.each([
    ['ios', [16, 9], 'jpeg:1000x563'],
    ['android', [16, 9], 'PICKED'],
    ['ios', undefined, 'PICKED'],
  ] as const)(
    'on %s with the aspect %p the photo handed over is %s',
    async (os, aspect, base64) => {
      jest.replaceProperty(Platform, 'OS', os);
      const picked = await photoPicker.pick({
        source: 'library',
        ...(aspect ? { cropAspect: [aspect[0], aspect[1]] as [number, number] } : null),
      });
      expect(picked).toEqual({ kind: 'picked', base64 });
      expect(launchLibrary).toHaveBeenCalledWith(
        expect.objectContaining({
          allowsEditing: aspect !== undefined,
          quality: 0.7,
          base64: true,
        }),
      );
    },
  );
});

describe('the middle of a picture at an aspect', () => {
  // The first three rows lose height or nothing; the last is too wide, so its width becomes 1000 *
  // 16 / 9, rounded to 1778, and floor(2222 / 2) = 1111 is cut on the left.
  test.each([
    [1000, 1000, { originX: 0, originY: 218, width: 1000, height: 563 }],
    [1920, 1080, { originX: 0, originY: 0, width: 1920, height: 1080 }],
    [4000, 3000, { originX: 0, originY: 375, width: 4000, height: 2250 }],
    [4000, 1000, { originX: 1111, originY: 0, width: 1778, height: 1000 }],
  ])('%p by %p pixels: %p', (width, height, rect) => {
    expect(centredCrop(width, height, [16, 9])).toEqual(rect);
  });
});
