import { Component, createRef } from 'react';
import { View } from 'react-native';

import { buildSettings } from '../../src/config/build_settings';
import { platformViewSlot } from '../../src/platform/platform_view_slot';
import { reportUncaughtError } from '../../src/platform/uncaught_errors';
import type { GalleryEntries } from '../../src/platform/test_gallery';

/** What the bench reads: the time from the play call to the first frame presented after it. */
interface PlayerBenchProbe {
  firstFrameMs?: number;
}

declare global {
  interface Window {
    playerBench?: PlayerBenchProbe;
  }
}

const CLIP = `${buildSettings.serviceOrigin}/media/clip_sd.mp4`;

/** Settles at the next frame the element presents. */
function nextFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => video.requestVideoFrameCallback(() => resolve()));
}

/** Settles once the element has enough of the clip to play it through. */
function canPlayThrough(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => video.addEventListener('canplaythrough', () => resolve(), { once: true }));
}

/** Times the play call of a loaded element that shows its first frame, to the next frame it presents. */
async function timePlay(video: HTMLVideoElement, probe: PlayerBenchProbe): Promise<void> {
  const loaded = Promise.all([canPlayThrough(video), nextFrame(video)]);
  video.src = CLIP;
  await loaded;
  const playAt = performance.now();
  const shown = nextFrame(video);
  await video.play();
  await shown;
  probe.firstFrameMs = performance.now() - playAt;
}

/** The same clip on a bare element, in the state the title page's player is in when play is tapped. */
class BareBench extends Component {
  private readonly slot = createRef<View>();

  componentDidMount(): void {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    Object.assign(video.style, { width: '100%', height: '100%' });
    const slot = platformViewSlot(this.slot.current);
    if (!(slot instanceof HTMLElement)) throw new Error('the slot has no element');
    slot.appendChild(video);
    const probe: PlayerBenchProbe = {};
    window.playerBench = probe;
    timePlay(video, probe).catch(reportUncaughtError);
  }

  render() {
    return <View ref={this.slot} style={{ width: 390, height: 219 }} />;
  }
}

export const playerBenchGallery: GalleryEntries = {
  player_bench_bare: () => <BareBench />,
};
