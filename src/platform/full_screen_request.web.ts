/** A browser turns only a page that fills the screen; it may refuse without a user's tap. */
export async function requestFullScreen(on: boolean): Promise<void> {
  if (on && document.fullscreenElement === null && document.fullscreenEnabled) await document.documentElement.requestFullscreen();
  if (!on && document.fullscreenElement !== null) await document.exitFullscreen();
}
