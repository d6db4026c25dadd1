/*
 * The web and tests: no camera. The permission is an Allow/Deny dialog (a granted camera stays
 * granted, as on a phone), and the scanner is a field where the member types the code's text
 * and taps "Scan". Tests script the permission through `scannerStandIn`.
 */
import { AppAlert } from '../../ui/alert';
import { StandInScannerView } from './StandInScannerView';
import type { CameraPermission, QrScanner } from './types';

export const CAMERA_DIALOG_TITLE = 'Allow Tamselreed to use the camera?';

const scripted: CameraPermission[] = [];
let granted = false;

function askInDialog(): Promise<CameraPermission> {
  return new Promise((resolve) => {
    AppAlert.alert(
      CAMERA_DIALOG_TITLE,
      'This stand-in camera reads the text you type as a scanned QR code.',
      [
        { text: 'Deny', style: 'cancel', onPress: () => resolve('denied') },
        { text: 'Allow', onPress: () => resolve('granted') },
      ],
      { cancelable: false },
    );
  });
}

export const qrScanner = {
  async requestCameraPermission(): Promise<CameraPermission> {
    const answer = scripted.shift() ?? (granted ? 'granted' : await askInDialog());
    granted = answer === 'granted';
    return answer;
  },
  ScannerView: StandInScannerView,
} satisfies QrScanner;

/** Scripting for tests: the next permission requests answer these, in order. */
export const scannerStandIn = {
  answerPermission(...answers: CameraPermission[]): void {
    scripted.push(...answers);
  },
  reset(): void {
    scripted.length = 0;
    granted = false;
  },
};
