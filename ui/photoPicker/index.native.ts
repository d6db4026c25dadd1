/*
 * Phones: the system photo library and camera through expo-image-picker, at quality 0.7. A
 * picture the picker does not hand over as JPEG (a HEIC or PNG file) is re-encoded as JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { logFailure } from '../../core/log';
import { withoutLineBreaks } from './base64';
import { centredCrop } from './crop';
import type { PhotoPickOptions, PhotoPicker, PickedPhoto } from './types';

/**
 * Shared by the picker's own encoding and both re-encoding paths below, so a photo gets the same
 * setting whichever way it takes.
 */
const QUALITY = 0.7;

/**
 * Asks only for the permission the chosen source needs; any status other than "granted" counts as
 * a refusal.
 */
async function allowed(source: PhotoPickOptions['source']): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.status === 'granted';
}

/**
 * A reported MIME type decides alone: "image/heic" on a file named a.jpg gives false. The name, or
 * the address when there is no name, is tested only without a MIME type.
 */
function isJpeg(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.mimeType) return asset.mimeType === 'image/jpeg';
  return /\.jpe?g$/i.test(asset.fileName ?? asset.uri);
}

/**
 * The picker's own text is reused only when it is JPEG; a JPEG that came without base64 is encoded
 * again from its file.
 */
async function asJpeg(asset: ImagePicker.ImagePickerAsset): Promise<string | undefined> {
  if (asset.base64 && isJpeg(asset)) return asset.base64;
  const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY, base64: true });
  return saved.base64;
}

/**
 * iOS crops a picked photo square whatever aspect is asked: the middle of it is cut to the
 * aspect (Android's crop already keeps it).
 */
async function croppedJpeg(uri: string, aspect: [number, number]): Promise<string | undefined> {
  // Rendered once before cropping because the rectangle is worked out from the rendered picture's
  // size: 4000 by 3000 at 16:9 keeps 4000 by 2250, starting 375 pixels down.
  const whole = await ImageManipulator.manipulate(uri).renderAsync();
  const cropped = await ImageManipulator.manipulate(whole)
    .crop(centredCrop(whole.width, whole.height, aspect))
    .renderAsync();
  const saved = await cropped.saveAsync({
    format: SaveFormat.JPEG,
    compress: QUALITY,
    base64: true,
  });
  return saved.base64;
}

export const photoPicker = {
  // Failures come back as a result rather than a rejection, so callers branch on `kind`.
  // Permission is settled before anything is launched.
  async pick({ source, cropAspect }: PhotoPickOptions): Promise<PickedPhoto> {
    try {
      if (!(await allowed(source))) return { kind: 'denied' };
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: cropAspect !== undefined,
        ...(cropAspect ? { aspect: cropAspect } : null),
        base64: true,
        quality: QUALITY,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      // An empty asset list is treated like a closed picker.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      // Awaited inside the `try`, so a failed render or save is logged and answered as "failed".
      const base64 =
        cropAspect && Platform.OS === 'ios'
          ? await croppedJpeg(asset.uri, cropAspect)
          : await asJpeg(asset);
      return base64 ? { kind: 'picked', base64: withoutLineBreaks(base64) } : { kind: 'failed' };
    } catch (error) {
      logFailure('picking a photo', error);
      return { kind: 'failed' };
    }
  },
} satisfies PhotoPicker;

export type { PhotoPickOptions, PhotoSource, PickedPhoto } from './types';
