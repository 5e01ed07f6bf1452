/*
 * Drives the video player from a page of buttons and prints what its controller reports as text
 * lines with test IDs. The demo title loaded at mount supplies the episode, its definitions and
 * its subtitles, and the buttons appear only after that load. A lookup turns the current choices
 * into a media address, and each start disposes the old controller before it puts a new one in the
 * state. Events come back through the controller's listener into the state and so to the text
 * lines. Choices are written into the title object itself, which the next lookup reads.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoDetail } from '../../src/api/bean/video_detail';
import { buildSettings } from '../../src/config/build_settings';
import { reportUncaughtError } from '../../src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { Screen } from '../../src/player/screen';
import { VideoUrlProvider } from '../../src/player/video_url_provider';
import { VolumeControl } from '../../src/player/volume_control';
import { VolumeWatcher } from '../../src/player/volume_watcher';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { ClosedCaption } from '../../video_player/closed_caption';
import type { ClosedCaptionFile } from '../../video_player/src/closed_caption_file';
import { SubRipCaptionFile } from '../../video_player/src/sub_rip';
import { VTTCaptionFile } from '../../video_player/src/vtt';
import { VideoPlayer } from '../../video_player/video_player';
import { VideoPlayerController } from '../../video_player/video_player_controller';
import { VideoPlayerEventType } from '../../video_player/video_player_type_defines';
import { loadDemoTitle } from './demo_title';

const origin = buildSettings.serviceOrigin;
/**
 * Names the same folders and file that storeLocalClip writes below, so the path and that method
 * have to change together.
 */
const LOCAL_CLIP = '/documents/Download/gallery_clip.mp4';

/** A caption future that gives none instead of failing, as the player's owners give it. */
async function loadCaptions(url: string | undefined): Promise<ClosedCaptionFile | undefined> {
  // No address settles as no captions, without a request.
  if (url === undefined) return undefined;
  // The parsers run inside the try as well, so a caption text that makes one throw gives no
  // captions, just like a failed request.
  try {
    const answer = await fetch(url);
    if (!answer.ok) return undefined;
    const text = await answer.text();
    // The text's first characters pick the parser, not the address: "WEBVTT" at the start means
    // VTT, and everything else is read as SubRip.
    return text.startsWith('WEBVTT') ? new VTTCaptionFile(text) : new SubRipCaptionFile(text);
  } catch {
    return undefined;
  }
}

/** Puts a demo clip where downloads land in the browser's file storage. */
async function storeLocalClip(): Promise<void> {
  const bytes = await (await fetch(`${origin}/media/clip_ld.mp4`)).arrayBuffer();
  // Starts at the root of the origin's private file storage and steps one folder deeper on each
  // pass, creating what is missing, so the parts must stay in outer to inner order.
  let folder = await navigator.storage.getDirectory();
  for (const part of ['documents', 'Download']) folder = await folder.getDirectoryHandle(part, { create: true });
  const writable = await (await folder.getFileHandle('gallery_clip.mp4', { create: true })).createWritable();
  await writable.write(bytes);
  // The written bytes reach the file only when the stream is closed, so playing the clip has to
  // wait for this.
  await writable.close();
}

interface ProbeState {
  /**
   * The controller and its view key are replaced together, once per start; undefined until the
   * first start.
   */
  playing?: { controller: VideoPlayerController; key: number };
  /**
   * Event names since the last start, in the order they were heard.
   */
  events: string[];
  position: number;
  duration: number;
  isPlaying: boolean;
  error: string;
  definition: string;
  ready: boolean;
  volume: string;
  heardVolume: string;
  screen: string;
}

/** Plays the service's clips through the controller and the host's player view, showing what the controller reports. */
class PlayerProbe extends Component<object, ProbeState> {
  state: ProbeState = { events: [], position: 0, duration: 0, isPlaying: false, error: '', definition: '', ready: false, volume: '', heardVolume: '', screen: '' };
  /**
   * Kept outside the state because the choices change it in place; a change to it draws nothing by
   * itself.
   */
  private title?: VideoDetail;
  private readonly caption = createRef<ClosedCaption>();
  private plays = 0;

  componentDidMount(): void {
    this.loadTitle().catch(reportUncaughtError);
  }

  componentWillUnmount(): void {
    // Unmounting cannot wait for the disposal, so a failure is passed to the error report instead
    // of being lost.
    this.state.playing?.controller.dispose().catch(reportUncaughtError);
  }

  private async loadTitle(): Promise<void> {
    const title = await loadDemoTitle();
    this.title = title;
    this.setState({ ready: true, definition: title.currentDefinition?.playerCode ?? '' });
  }

  /** Each address gets a new controller and view; the old controller is disposed first. */
  private async start(url: string | undefined, captionUrl: string | undefined): Promise<void> {
    await this.state.playing?.controller.dispose();
    // The caption promise is handed over unsettled, so creating the controller does not wait for
    // the caption file.
    const controller = VideoPlayerController.network(url ?? '', { closedCaptionFile: loadCaptions(captionUrl) });
    // The listener closes over its own controller, which lets heard tell the events of a replaced
    // controller from those of the current one.
    controller.listener = (type) => this.heard(controller, type);
    this.caption.current?.setText('');
    this.plays += 1;
    // The raised key makes React mount a new player view, and the reset keeps the last clip's
    // events, times and error out of this one's readings.
    this.setState({ playing: { controller, key: this.plays }, events: [], position: 0, duration: 0, error: '' });
    await controller.play();
  }

  private heard(controller: VideoPlayerController, type: VideoPlayerEventType): void {
    // Only the controller in the state counts, so a late event from a replaced one cannot add to
    // the new clip's list.
    if (this.state.playing?.controller !== controller) return;
    const { value } = controller;
    // The caption line is set through its ref, and on position updates only; other events leave it
    // as it is.
    if (type === VideoPlayerEventType.postionUpdate) this.caption.current?.setText(value.caption?.text);
    // The updater form appends to the newest list even when several events arrive before a redraw.
    // A value without a duration keeps the last known one: after 10000, an undefined duration
    // still shows 10000.
    this.setState((state) => ({
      events: [...state.events, VideoPlayerEventType[type]],
      position: value.position,
      duration: value.duration ?? state.duration,
      isPlaying: value.isPlaying,
      error: value.errorDescription ?? '',
    }));
  }

  /**
   * Plays the title's current episode in its current definition. The flag tells the lookup whether
   * the definition was picked by hand: false from the lookup button, true from chooseDefinition.
   * The page then shows the definition the lookup answered with, which need not be the one asked
   * for.
   */
  private async lookUp(specified: boolean): Promise<void> {
    const title = this.title;
    const episode = title?.currentEpisode;
    if (title === undefined || episode === undefined) return;
    const code = title.currentDefinition?.playerCode;
    const info = await VideoUrlProvider.getMoviePlayInfo(VideoType.DRAMA, title.playerId ?? '', Number(episode.playerId), code, specified);
    this.setState({ definition: info?.currentDefinition ?? '' });
    await this.start(info?.mediaUrl, title.currentSubtitle?.playerSubtitlingUrl);
  }

  private async chooseDefinition(code: string): Promise<void> {
    const title = this.title;
    const definition = title?.currentEpisode?.playerDefinitionList?.find((entry) => entry.playerCode === code);
    if (title === undefined || definition === undefined) return;
    // Has to be set before lookUp, which takes the code from the title. A code the current episode
    // does not offer returned above and leaves playback alone.
    title.currentDefinition = definition;
    await this.lookUp(true);
  }

  /**
   * Changes captions on the running controller, with no new lookup or start, so the clip keeps its
   * controller and view. The choice is also stored in the title, where the next lookup picks up
   * its address.
   */
  private async chooseSubtitle(abbr: string): Promise<void> {
    const subtitle = this.title?.currentEpisode?.playerSubtitlingList?.find((entry) => entry.playerLanguageAbbr === abbr);
    if (subtitle === undefined) return;
    this.title?.setCurrentSubtitle(subtitle);
    await this.state.playing?.controller.switchClosedCaption(loadCaptions(subtitle.playerSubtitlingUrl));
  }

  private actions(): [string, string, () => Promise<void>][] {
    // A function rather than a value, so each button takes the controller in place when it is
    // pressed; before the first start there is none and the call is skipped.
    const controller = () => this.state.playing?.controller;
    return [
      ['lookup', 'Look up and play', () => this.lookUp(false)],
      ['definition-VELTO_LD', '480P', () => this.chooseDefinition('VELTO_LD')],
      ['definition-VELTO_SD', '720P', () => this.chooseDefinition('VELTO_SD')],
      ['subtitle-en', 'English', () => this.chooseSubtitle('en')],
      ['subtitle-id', 'Indonesian', () => this.chooseSubtitle('id')],
      ['subtitle-close', 'Off', () => this.chooseSubtitle('close')],
      ['hls', 'HLS', () => this.start(`${origin}/media/hls/clip.m3u8`, `${origin}/media/subtitles/clip.en.vtt`)],
      ['local', 'Local file', async () => {
        // The clip is fetched and stored again on each press, and must be complete before the
        // player opens its path.
        await storeLocalClip();
        await this.start(LOCAL_CLIP, undefined);
      }],
      ['missing', 'Missing clip', () => this.start(`${origin}/media/missing.mp4`, undefined)],
      ['broken', 'Broken clip', () => this.start(`${origin}/media/broken.mp4`, undefined)],
      ['seek-5000', 'Seek to 5 s', async () => controller()?.seekTo(5000)],
      ['seek-9500', 'Seek to 9.5 s', async () => controller()?.seekTo(9500)],
      ['pause', 'Pause', async () => controller()?.pause()],
      ['play', 'Play', async () => controller()?.play()],
      ['volume', 'Volume 0.3', async () => {
        await VolumeControl.set(0.3);
        // Reads the volume back after setting it, so the line shows what the control reports and
        // not merely the number asked for.
        this.setState({ volume: String(await VolumeControl.get()) });
      }],
      ['screen', 'Dim, keep on', async () => {
        await Screen.setBrightness(0.4);
        await Screen.keepOn(true);
        this.setState({ screen: `brightness ${await Screen.brightness}` });
      }],
    ];
  }

  /**
   * The player view exists only once something was started, while the caption view stays mounted
   * throughout, so start and heard can reach it through its ref.
   */
  render() {
    const { playing, events, position, duration, isPlaying, error, definition, ready } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.player} testID="player-box">
          {playing && <VideoPlayer key={playing.key} controller={playing.controller} />}
          <ClosedCaption ref={this.caption} isFullScreen={false} />
        </View>
        <View style={styles.buttons}>
          {ready &&
            this.actions().map(([testID, label, work]) => (
              <Pressable key={testID} testID={testID} style={styles.button} onPress={() => void work().catch(reportUncaughtError)}>
                <Text>{label}</Text>
              </Pressable>
            ))}
        </View>
        <Text testID="player-definition">{definition}</Text>
        <Text testID="player-duration">{duration}</Text>
        <Text testID="player-position">{position}</Text>
        <Text testID="player-playing">{String(isPlaying)}</Text>
        <Text testID="player-error">{error}</Text>
        <Text testID="player-events">{events.join(',')}</Text>
        <Text testID="player-volume">{this.state.volume}</Text>
        <VolumeWatcher watcher={(volume) => this.setState({ heardVolume: `${volume.vol}/${volume.type}` })}>
          <Text testID="player-heard-volume">{this.state.heardVolume}</Text>
        </VolumeWatcher>
        <Text testID="player-screen">{this.state.screen}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24, gap: 8 },
  player: { width: 390, height: 219, backgroundColor: '#000', overflow: 'hidden' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#EEE', borderRadius: 4 },
});

export const playerGallery: GalleryEntries = {
  player: () => <PlayerProbe />,
};
