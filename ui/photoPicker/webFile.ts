/**
 * Browsers: the member chooses a picture file with the browser's own chooser (no permission is
 * asked), and it is drawn once and encoded as JPEG at quality 0.7, whatever its own format, so
 * what the app uploads is always a JPEG. Transparent parts become white.
 */
import { logFailure } from '../../core/log';
import { base64OfDataUrl } from './base64';
import type { PhotoSource, PickedPhoto } from './types';

const QUALITY = 0.7;

/** The file the member chooses, or nothing when they close the chooser. */
function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop browsers the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', `photoPicker.${source}`);
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('change', () => finish(input.files?.[0]));
    document.body.appendChild(input);
    input.click();
  });
}

async function jpegOf(file: File): Promise<string | undefined> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const address = URL.createObjectURL(file);
  try {
    const drawn = await ImageManipulator.manipulate(address).renderAsync();
    const { width, height } = drawn;
    const flat = await ImageManipulator.manipulate(drawn)
      .extent({ backgroundColor: '#FFFFFF', originX: 0, originY: 0, width, height })
      .renderAsync();
    const saved = await flat.saveAsync({
      format: SaveFormat.JPEG,
      compress: QUALITY,
      base64: true,
    });
    return saved.base64 ? (base64OfDataUrl(saved.base64) ?? saved.base64) : undefined;
  } finally {
    URL.revokeObjectURL(address);
  }
}

export async function pickFile(source: PhotoSource): Promise<PickedPhoto> {
  const file = await chooseFile(source);
  if (!file) return { kind: 'cancelled' };
  try {
    const base64 = await jpegOf(file);
    return base64 ? { kind: 'picked', base64 } : { kind: 'failed' };
  } catch (error) {
    logFailure('reading the chosen picture', error);
    return { kind: 'failed' };
  }
}
