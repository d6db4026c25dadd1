/* Phones: the SDK's own camera, with its QR reading. */
import { Camera } from 'expo-camera';

import { logFailure } from '../../core/log';
import { CameraScannerView } from './CameraScannerView';
import type { CameraPermission, QrScanner } from './types';

/**
 * A failed request is logged and answered as "denied", so callers handle one refusal path and need
 * no catch of their own. Any answer that is not granted also becomes "denied".
 */
export const qrScanner = {
  async requestCameraPermission(): Promise<CameraPermission> {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch (error) {
      logFailure('asking for the camera', error);
      return 'denied';
    }
  },
  ScannerView: CameraScannerView,
} satisfies QrScanner;
