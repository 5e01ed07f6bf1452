/*
 * Runs the player's state object without rendering a component, on a clock and a battery that the
 * test controls. `mountPlayer` installs those fakes in module-wide hooks, builds the state from
 * `playerProps` and initialises it. The test then drives the controller through `emit` and `init`
 * and reads what the player reported from the shared `calls` array. `unmountPlayer` has to follow
 * each mount, as the hooks outlive the state.
 */
import { buildSettings } from 'src/config/build_settings';
import { type BatterySource, BatteryState, setBatterySource } from 'src/platform/battery';
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { AwsomeVideoPlayerProps } from 'src/player/video/awsome_video_player_props';
import { AwsomeVideoPlayerState } from 'src/player/video/awsome_video_player_state';
import { portraitVideoStyle } from 'src/player/video/player_styles';
import { VideoPlayOptions } from 'src/player/video/video_play_options';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { VideoPlayerController } from '../video_player/video_player_controller';
import { VideoPlayerEventType, VideoPlayerValue, type VideoPlayerValueChanges } from '../video_player/video_player_type_defines';
import { fakeHost } from './fake_host';
import { ManualFrameScheduler } from './manual_frames';
import { definitions, subtitles, TestEpisode, TestTitle } from './player_models';

/** A battery the test turns by hand; a failing level read is scriptable. */
export class FakeBattery implements BatterySource {
  levelAnswer: number | Error = 80;
  private listener?: (state: BatteryState) => void;

  level(): Promise<number> {
    // An Error becomes a rejected promise, not a synchronous throw. The field is read on each
    // call, so a test can change the answer between reads.
    return this.levelAnswer instanceof Error ? Promise.reject(this.levelAnswer) : Promise.resolve(this.levelAnswer);
  }

  onStateChanged(listener: (state: BatteryState) => void): { remove(): void } {
    // Holds one listener: a later registration replaces the earlier one, and `emit` without a
    // listener does nothing.
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  emit(state: BatteryState = BatteryState.charging): void {
    this.listener?.(state);
  }
}

/** A title of three episodes, the first current, with two definitions and two subtitles each. */
export function testTitle(): TestTitle {
  const episodes = [1, 2, 3].map((id) => new TestEpisode(id, definitions('LD', 'SD'), subtitles('en', 'id')));
  const title = new TestTitle(episodes);
  // The same object as in the list, so comparing episodes by identity works.
  title.currentEpisode = episodes[0];
  return title;
}

export interface Harness {
  state: AwsomeVideoPlayerState;
  controller: VideoPlayerController;
  context: VeltoLogVideoPlayContext;
  frames: ManualFrameScheduler;
  battery: FakeBattery;
  /**
   * Callback entries in the order they fired, such as 'onPlay' or 'fullScreen true'; a test may
   * empty it in place, since the callbacks keep this very array.
   */
  calls: string[];
  /** Replaces the controller's value and tells the state, as the controller does. */
  emit(type: VideoPlayerEventType, changes?: VideoPlayerValueChanges): void;
  /** The controller's initialisation with this duration (ms). */
  init(durationMs: number): void;
}

/** The props the harness mounts with, each callback recorded into `calls` by name. */
export function playerProps(
  calls: string[],
  context: VeltoLogVideoPlayContext,
  props: Partial<AwsomeVideoPlayerProps> = {},
  detail: VideoPlayerDetail = testTitle(),
): AwsomeVideoPlayerProps {
  // Logs the name alone and drops the arguments; callbacks whose arguments matter build their own
  // entry below.
  const record = (name: string) => () => calls.push(name);
  // `props` is spread last, so a test's value wins; a callback replaced that way no longer writes
  // to `calls`.
  return {
    url: 'https://media.test/clip.mp4',
    detail,
    playLogContext: context,
    pageContext: { isCurrentRoute: () => true },
    playOptions: new VideoPlayOptions(),
    videoStyle: portraitVideoStyle({ left: 0, top: 0, right: 0, bottom: 0 }),
    insets: { left: 0, top: 0, right: 0, bottom: 0 },
    onPlay: record('onPlay'),
    onPause: record('onPause'),
    onCompleted: record('onCompleted'),
    onFullScreenChanged: (on) => calls.push(`fullScreen ${on}`),
    onBack: record('onBack'),
    onEpisodePanelOpen: record('episodePanel'),
    onSubtitlePanelOpen: record('subtitlePanel'),
    onDefinitionPanelOpen: record('definitionPanel'),
    onChangeEpisode: (episode) => calls.push(`episode ${String(episode.playerId)}`),
    // Switching to SD at position 1200 is logged as 'definition SD 1200'.
    onChangeDefinition: (definition, position) => calls.push(`definition ${definition.playerCode} ${position}`),
    onRetry: record('onRetry'),
    onChangeBackgroundPlay: (on) => calls.push(`backgroundPlay ${on}`),
    firstPlayCheck: () => false,
    backgroundPlay: false,
    ...props,
  };
}

/**
 * The order matters: channel answers, frame scheduler and battery are in place before the state is
 * constructed, so whatever it asks of them while starting up gets the fakes.
 */
export function mountPlayer(props: Partial<AwsomeVideoPlayerProps> = {}, detail: VideoPlayerDetail = testTitle()): Harness {
  for (const channel of [buildSettings.volumeChannel, buildSettings.brightnessChannel]) fakeHost().answerAll(channel, 0.5);
  const frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  const battery = new FakeBattery();
  setBatterySource(battery);
  const context = new VeltoLogVideoPlayContext(false, 'drama', 'detail', undefined, 't1', 'Test title');
  const calls: string[] = [];
  const state = new AwsomeVideoPlayerState(playerProps(calls, context, props, detail));
  state.initState();
  // Read after `initState` and only once: `emit` and `init` stay bound to this controller even if
  // the state later takes another.
  const controller = state.controller as VideoPlayerController;
  const emit = (type: VideoPlayerEventType, changes: VideoPlayerValueChanges = {}) => {
    // The value changes before the listener runs, so a handler that reads the controller sees the
    // new value. Without `changes` the event arrives with the fields as they were.
    controller.value = controller.value.copyWith(changes);
    controller.listener?.(type);
  };
  const init = (durationMs: number) => {
    // A new value, not a copy: changes made by an earlier `emit` are gone. `init(60000)` stands
    // for a clip of one minute.
    controller.value = new VideoPlayerValue({ duration: durationMs });
    controller.initCallback?.();
  };
  return { state, controller, context, frames, battery, calls, emit, init };
}

export function unmountPlayer(h: Harness): void {
  // Disposed while the fakes are still installed, so clean-up that reaches the hooks finds the
  // same objects as at mounting; then both are cleared for the next test.
  h.state.dispose();
  setFrameScheduler(null);
  setBatterySource(null);
}
