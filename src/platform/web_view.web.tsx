import { WebViewFrame } from '../../host/web/web_view_frame';
import type { WebViewProps } from './web_view_types';

/** The browser's web view is the host's frame twin. */
export function WebView(props: WebViewProps) {
  return <WebViewFrame {...props} />;
}
