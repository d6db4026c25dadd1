import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useRef, useState } from 'react';

import type { QrScannerViewProps } from './types';

/** The back camera, reading QR codes; it stops reading once it has reported one. */
export function CameraScannerView({ onScan, style, testID }: QrScannerViewProps) {
  const reported = useRef(false);
  const [done, setDone] = useState(false);
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      // One frame may hold several codes, and frames keep coming: only the first code counts.
      if (reported.current) return;
      reported.current = true;
      setDone(true);
      onScan(result.data);
    },
    [onScan],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={done ? undefined : onBarcodeScanned}
    />
  );
}
