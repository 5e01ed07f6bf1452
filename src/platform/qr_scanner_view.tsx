/*
 * Shows the device camera and feeds each barcode it reads to a QrScanController, which passes it
 * to the page's listeners. Pausing runs the other way: the controller sets this component's state,
 * and the render that follows drops the scan callback and stops the preview.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { QrScanController, setCurrentQrScanController, type QrScannerViewProps } from './qr_scanner_types';

/**
 * The scanner reports only the types listed here, so a format left out is never delivered.
 */
const ALL_FORMATS: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera with the platform's barcode reader; a paused controller stops the preview. */
export function QrScannerView({ onViewCreated }: QrScannerViewProps) {
  const camera = useRef<CameraView>(null);
  const [paused, setPaused] = useState(false);
  // The lazy initialiser builds one controller per mount, so its listeners survive re-renders.
  const [controller] = useState(() => new QrScanController(setPaused));
  useEffect(() => {
    // A preview that cannot stop only keeps showing; the reader is off either way.
    (paused ? camera.current?.pausePreview() : camera.current?.resumePreview())?.catch(() => undefined);
  }, [paused]);
  // Callers should pass a stable onViewCreated: a new function runs the cleanup, and a disposed
  // controller delivers nothing.
  useEffect(() => {
    setCurrentQrScanController(controller);
    onViewCreated(controller);
    return () => {
      setCurrentQrScanController(undefined);
      controller.dispose();
    };
  }, [controller, onViewCreated]);
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_FORMATS }}
      onBarcodeScanned={paused ? undefined : (result: BarcodeScanningResult) => controller.deliver({ text: result.data, format: result.type })}
    />
  );
}
