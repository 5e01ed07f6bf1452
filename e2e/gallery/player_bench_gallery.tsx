import { Component, createRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Api } from '../../src/api/api';
import { buildSettings } from '../../src/config/build_settings';
import { platformViewSlot } from '../../src/platform/platform_view_slot';
import { reportUncaughtError } from '../../src/platform/uncaught_errors';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { VideoType } from '../../src/player/models/video_type';
import { AwsomeVideoPlayer } from '../../src/player/video/awsome_video_player';
import { portraitVideoStyle } from '../../src/player/video/player_styles';
import { VideoPlayOptions } from '../../src/player/video/video_play_options';
import { GalleryTitle } from './gallery_title';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * What the bench reads: the time from the play call to the first presented frame, and address switches.
 * Both benches load the clip first and make the play call once their element can play, so the figure
 * compares the two play paths and not the two loads.
 */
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

/** Settles once the element has enough of the clip to start. */
function canPlay(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) return Promise.resolve();
  return new Promise((resolve) => video.addEventListener('canplay', () => resolve(), { once: true }));
}

/** Settles at the first presented frame that shows the clip past `mediaTime`, in seconds. */
function frameAfter(video: HTMLVideoElement, mediaTime: number): Promise<void> {
  return new Promise((resolve) => {
    const check: VideoFrameRequestCallback = (_now, frame) => {
      if (frame.mediaTime > mediaTime) resolve();
      else video.requestVideoFrameCallback(check);
    };
    video.requestVideoFrameCallback(check);
  });
}

/**
 * The time from `play` to the first presented frame of playback, once the element can play. The
 * still frame shown while paused does not count, whether or not it was drawn before the call.
 */
async function playToFirstFrame(video: HTMLVideoElement, play: () => void): Promise<number> {
  await canPlay(video);
  const frame = frameAfter(video, video.currentTime);
  const playAt = performance.now();
  play();
  await frame;
  return performance.now() - playAt;
}

/** The host's element playing the `n`th address, once the host has drawn it. */
async function hostVideoOf(n: number): Promise<HTMLVideoElement> {
  for (;;) {
    const found = [...document.querySelectorAll<HTMLVideoElement>('[data-testid="player-video"]')].find((video) => video.src.endsWith(`switch=${n}`));
    if (found !== undefined) return found;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

async function benchTitle(): Promise<GalleryTitle> {
  const detail = await Api.getVideoDetailInfo(VideoType.DRAMA, '2001');
  if (detail === undefined) throw new Error('the demo title did not load');
  const title = new GalleryTitle(detail);
  title.currentEpisode = title.playerEpisodeList[0];
  await title.setupDefinition();
  await title.setupSubtitle();
  return title;
}

/** The clip through the inner player with its overlay and captions; each switch makes a new player for a new address. */
class AwsomeBench extends Component<{ title: GalleryTitle }, { switches: number }> {
  state = { switches: 0 };
  private readonly player = createRef<AwsomeVideoPlayer>();
  // The first address waits for the bench's play call; later ones play on their own.
  private readonly canStartPlay = () => this.state.switches > 0;

  componentDidMount(): void {
    const probe: PlayerBenchProbe = { switchOnce: () => this.switchOnce() };
    window.playerBench = probe;
    hostVideoOf(0)
      .then((video) => playToFirstFrame(video, () => this.playerState().play()))
      .then((ms) => (probe.firstFrameMs = ms), reportUncaughtError);
  }

  private playerState() {
    const player = this.player.current;
    if (player === null) throw new Error('the player is not mounted');
    return player.state_;
  }

  private async switchOnce(): Promise<void> {
    const switches = this.state.switches + 1;
    await new Promise<void>((resolve) => this.setState({ switches }, resolve));
    await nextFrame(await hostVideoOf(switches));
  }

  render() {
    const { switches } = this.state;
    return (
      <AwsomeVideoPlayer
        key={switches}
        ref={this.player}
        url={clipUrl(switches)}
        detail={this.props.title}
        pageContext={{ isCurrentRoute: () => true }}
        playOptions={new VideoPlayOptions()}
        videoStyle={portraitVideoStyle(NO_INSETS)}
        insets={NO_INSETS}
        firstPlayCheck={() => false}
        canStartPlay={this.canStartPlay}
        backgroundPlay={false}
      />
    );
  }
}

function AwsomeBenchPage() {
  const [title, setTitle] = useState<GalleryTitle>();
  useEffect(() => {
    benchTitle().then(setTitle, reportUncaughtError);
  }, []);
  return title === undefined ? null : <AwsomeBench title={title} />;
}

/** The same clip on a bare element. */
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
    video.preload = 'auto';
    video.src = clipUrl(0);
    playToFirstFrame(video, () => {
      video.play().catch(reportUncaughtError);
    }).then((ms) => (probe.firstFrameMs = ms), reportUncaughtError);
  }

  render() {
    return <View ref={this.slot} style={{ width: 390, height: 219 }} />;
  }
}

export const playerBenchGallery: GalleryEntries = {
  player_bench: () => (
    <View style={{ width: 390 }}>
      <AwsomeBenchPage />
    </View>
  ),
  player_bench_bare: () => <BareBench />,
};
