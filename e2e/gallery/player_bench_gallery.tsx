import { Component, createRef } from 'react';
import { View } from 'react-native';

import { buildSettings } from '../../src/config/build_settings';
import { platformViewSlot } from '../../src/platform/platform_view_slot';
import { reportUncaughtError } from '../../src/platform/uncaught_errors';
import type { GalleryEntries } from '../../src/platform/test_gallery';

/** What the bench reads: the time from the play call to the first presented frame. */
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

/** The same clip on a bare element, played at once. */
class BareBench extends Component {
  private readonly slot = createRef<View>();

  componentDidMount(): void {
    const video = document.createElement('video');
    video.playsInline = true;
    Object.assign(video.style, { width: '100%', height: '100%' });
    const slot = platformViewSlot(this.slot.current);
    if (!(slot instanceof HTMLElement)) throw new Error('the slot has no element');
    slot.appendChild(video);
    const probe: PlayerBenchProbe = {};
    window.playerBench = probe;
    const playAt = performance.now();
    video.src = CLIP;
    video.play().catch(reportUncaughtError);
    nextFrame(video).then(() => (probe.firstFrameMs = performance.now() - playAt), reportUncaughtError);
  }

  render() {
    return <View ref={this.slot} style={{ width: 390, height: 219 }} />;
  }
}

export const playerBenchGallery: GalleryEntries = {
  player_bench_bare: () => <BareBench />,
};
