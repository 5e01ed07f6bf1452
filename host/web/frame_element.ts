import { frameSandbox } from './web_view_sandbox';

/** The browser's web view frame: sandboxed, no top navigation and no popups. */
export function frameElement(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = 'web page';
  frame.setAttribute('sandbox', 'allow-scripts allow-forms');
  frame.referrerPolicy = 'no-referrer';
  frame.allow = 'autoplay';
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
  return frame;
}

/** Starts the frame's load of an address, with the request headers it cannot send recorded on it. */
export function navigateFrame(frame: HTMLIFrameElement, url: string, headers: Record<string, string> | undefined): void {
  frame.dataset.requestHeaders = JSON.stringify(headers ?? {});
  // The flags are taken when the navigation starts, so they are set before each load.
  frame.setAttribute('sandbox', frameSandbox(url, window.location.origin));
  frame.src = url;
}
