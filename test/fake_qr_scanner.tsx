/*
 * Renders an empty view and publishes its controller while mounted, so a test can reach it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QrScanController, setCurrentQrScanController, type QrScannerViewProps } from 'src/platform/qr_scanner_types';

/** The scanner without a camera: tests hand it scans through `currentQrScanController()`. */
function QrScannerView({ onViewCreated }: QrScannerViewProps) {
  // The lazy initializer keeps one controller across re-renders.
  const [controller] = useState(() => new QrScanController());
  useEffect(() => {
    // Published before the callback, so onViewCreated can already look it up.
    setCurrentQrScanController(controller);
    onViewCreated(controller);
    return () => {
      setCurrentQrScanController(undefined);
      controller.dispose();
    };
  }, [controller, onViewCreated]);
  return <View testID="qr-scanner" />;
}

export const qrScannerViewFake = { QrScannerView };
