/* Phones: the system photo library through expo-image-picker, cropped to 16:9. */
import * as ImagePicker from 'expo-image-picker';

import type { BackgroundPicker, PickedPicture } from './types';

export const backgroundPicker = {
  async pickBackground(): Promise<PickedPicture> {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // Without a grant the library is never opened, and the caller can tell "denied" from a closed
    // picker.
    if (permission.status !== 'granted') return { kind: 'denied' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [16, 9],
      base64: true,
      quality: 0.7,
    });
    // A cancelled pick, an empty asset list and an asset with missing or empty base64 all end as
    // "cancelled", so "picked" always carries text.
    const base64 = result.canceled ? undefined : result.assets[0]?.base64;
    return base64 ? { kind: 'picked', base64 } : { kind: 'cancelled' };
  },
} satisfies BackgroundPicker;
