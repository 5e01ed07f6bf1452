import { Component, createRef } from 'react';
import { View } from 'react-native';

import { buildSettings } from '../../src/config/build_settings';
import { platformViewSlot } from '../../src/platform/platform_view_slot';
import { reportUncaughtError } from '../../src/platform/uncaught_errors';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { VideoPlayer } from '../../video_player/video_player';
import { VideoPlayerController } from '../../video_player/video_player_controller';

/** What the bench reads: the time from the play call to the first presented frame, and address switches. */
interface PlayerBenchProbe {
  firstFrameMs?: number;
  switchOnce(): Promise<void>;
}

declare global {
  interface Window {
    playerBench?: PlayerBenchProbe;
  }
}

const CLIPS = ['clip_sd.mp4', 'clip_ld.mp4'];
const clipUrl = (n: number) => `${buildSettings.serviceOrigin}/media/${CLIPS[n % CLIPS.length]}?switch=${n}`;

/** Settles at the next frame the element presents. */
function nextFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => video.requestVideoFrameCallback(() => resolve()));
}

function hostVideo(): HTMLVideoElement {
  const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
  if (video === null) throw new Error('the host drew no player');
  return video;
}

/** The clip through the controller and the host's player view; each switch disposes both and plays a new address. */
class ControllerBench extends Component<object, { controller: VideoPlayerController; switches: number }> {
  state = { controller: VideoPlayerController.network(clipUrl(0)), switches: 0 };
  private playAt = 0;

  componentDidMount(): void {
    const probe: PlayerBenchProbe = { switchOnce: () => this.switchOnce() };
    window.playerBench = probe;
    const { controller } = this.state;
    // The host draws its element once the view's slot is laid out; frames come only after "initialized".
    controller.initCallback = () => {
      nextFrame(hostVideo()).then(() => (probe.firstFrameMs = performance.now() - this.playAt), reportUncaughtError);
    };
    this.playAt = performance.now();
    controller.play().catch(reportUncaughtError);
  }

  private async switchOnce(): Promise<void> {
    await this.state.controller.dispose();
    const switches = this.state.switches + 1;
    const controller = VideoPlayerController.network(clipUrl(switches));
    const initialized = new Promise<void>((resolve) => (controller.initCallback = resolve));
    await new Promise<void>((resolve) => this.setState({ controller, switches }, resolve));
    await controller.play();
    await initialized;
    await nextFrame(hostVideo());
  }

  render() {
    return <VideoPlayer key={this.state.switches} controller={this.state.controller} />;
  }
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
    const probe: PlayerBenchProbe = { switchOnce: () => Promise.reject(new Error('a bare element does not switch')) };
    window.playerBench = probe;
    const playAt = performance.now();
    video.src = clipUrl(0);
    video.play().catch(reportUncaughtError);
    nextFrame(video).then(() => (probe.firstFrameMs = performance.now() - playAt), reportUncaughtError);
  }

  render() {
    return <View ref={this.slot} style={{ width: 390, height: 219 }} />;
  }
}

export const playerBenchGallery: GalleryEntries = {
  player_bench: () => (
    <View style={{ width: 390, height: 219 }}>
      <ControllerBench />
    </View>
  ),
  player_bench_bare: () => <BareBench />,
};
