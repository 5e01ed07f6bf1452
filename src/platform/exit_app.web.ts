/**
 * A page cannot quit the browser: it goes back to what was open before it, or, when it is the
 * first entry, closes its window, which a browser allows only for a window that a script opened.
 */
export function exitApp(): void {
  if (window.history.length > 1) window.history.back();
  else window.close();
}
