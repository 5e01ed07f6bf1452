import { startFrame } from '../../host/web/started_frame';

/** Starts the page of a web view about to be built; the web view of that address takes it. */
export function startWebViewPage(url: string): void {
  startFrame(url);
}
