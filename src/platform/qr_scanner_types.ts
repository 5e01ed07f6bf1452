/** One code the camera read: its text and the barcode format it came in. */
export interface QrScan {
  text: string;
  format: string;
}

type ScanListener = (scan: QrScan) => void;

/**
 * The camera scanner as a page sees it: a stream of scans, paused and resumed. The device's
 * camera view, the browser's frame decoder and the Jest fake all drive one of these.
 */
export class QrScanController {
  private readonly listeners = new Set<ScanListener>();
  private pausedValue = false;
  private disposed = false;

  /** `onPausedChanged` lets the view stop and restart what feeds it. */
  constructor(private readonly onPausedChanged?: (paused: boolean) => void) {}

  get paused(): boolean {
    return this.pausedValue;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  listen(listener: ScanListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A paused or released camera reads nothing. */
  deliver(scan: QrScan): void {
    if (this.pausedValue || this.disposed) return;
    for (const listener of [...this.listeners]) listener(scan);
  }

  pauseCamera(): void {
    this.pausedValue = true;
    this.onPausedChanged?.(true);
  }

  resumeCamera(): void {
    this.pausedValue = false;
    this.onPausedChanged?.(false);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export interface QrScannerViewProps {
  /** Once, when the camera view is made. */
  onViewCreated: (controller: QrScanController) => void;
}

/** The controller of the scanner on screen, for a host stand-in that hands it a scan. */
let current: QrScanController | undefined;

export function setCurrentQrScanController(controller: QrScanController | undefined): void {
  current = controller;
}

export function currentQrScanController(): QrScanController | undefined {
  return current;
}
