/** What the withdrawal needs of the phone's camera: the permission, and a view that reads QR codes. */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

export interface QrScannerViewProps {
  /** The text of the first QR code read; the view reports nothing after it. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrScanner {
  /** Asks for the camera (the system asks the member the first time). */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The camera's picture, reading QR codes only. */
  ScannerView: React.ComponentType<QrScannerViewProps>;
}
