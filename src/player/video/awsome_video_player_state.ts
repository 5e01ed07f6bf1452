/*
 * Gives the player's fields a set of methods by handing the instance to functions grouped by
 * concern: playback, seeking, watch history, controls and life cycle. Those functions read and
 * write this one object, so a flag set by one concern is seen at once by the others. Apart from
 * default options the methods add nothing, so a change of behaviour belongs in the module behind
 * them. The button row calls several of those functions directly, so a check added to a method
 * here would be skipped on that path.
 */
import type { AwsomeVideoPlayerProps } from './awsome_video_player_props';
import type { PlayAllControlProtocol } from './play_all_control_protocol';
import type { PlayControlOptiontionType } from './play_control_option_type';
import type { PlayErrorState } from './play_error_state';
import * as controls from './player_controls';
import { PlayerFields } from './player_fields';
import * as life from './player_lifecycle';
import { PlayerOverlay } from './player_overlay';
import * as playback from './player_playback';
import { initState } from './player_setup';
import * as seek from './player_seek';
import * as history from './watch_history_queue';

/** Makes the overlay of a player; one that draws side panels gets the player to drive. */
export type OverlayFactory = (state: AwsomeVideoPlayerState) => PlayerOverlay;

/** The inner player's state: one set of fields, its behaviour in one module per concern. */
export class AwsomeVideoPlayerState extends PlayerFields implements PlayAllControlProtocol {
  constructor(widget: AwsomeVideoPlayerProps, overlay?: OverlayFactory) {
    super(widget);
    // The factory runs once the inherited fields exist, but `overlay` holds its result only after
    // it returns, so a factory may keep the state but must not count on `state.overlay` yet.
    this.overlay = overlay?.(this) ?? new PlayerOverlay(this);
  }

  initState(): void {
    // The bare name is the imported function; the method itself is reached only through `this`, so
    // this doesn't recurse.
    initState(this);
  }

  didUpdateWidget(old: AwsomeVideoPlayerProps): void {
    life.didUpdateWidget(this, old);
  }

  deactivate(): void {
    life.deactivate(this);
  }

  dispose(): void {
    life.dispose(this);
  }

  play(): void {
    playback.play(this);
  }

  /**
   * Leaving out the argument and passing an empty object both give `auto` true. A pause that must
   * not count as automatic has to pass false, as opening the subtitle feedback does.
   */
  pause({ auto = true } = {}): void {
    playback.pause(this, { auto });
  }

  restart(): void {
    playback.restart(this);
  }

  togglePlay(): void {
    playback.togglePlay(this);
  }

  replayPressed(): void {
    playback.replayPressed(this);
  }

  playIfAutoPaused(): void {
    playback.playIfAutoPaused(this);
  }

  get shouldShowTipView(): boolean {
    return playback.shouldShowTipView(this);
  }

  get tipState(): PlayErrorState {
    return playback.tipState(this);
  }

  addWatchHistory(options: { end?: boolean; onlyRecordLocal?: boolean } = {}): Promise<void> {
    return history.addWatchHistory(this, options);
  }

  every30sRecordLocalWatchHistory(): void {
    history.every30sRecordLocalWatchHistory(this);
  }

  backArrowPressed(): void {
    controls.backArrowPressed(this);
  }

  toggleFullScreen(): void {
    controls.toggleFullScreen(this);
  }

  chooseClarity(): void {
    controls.chooseClarity(this);
  }

  chooseSubtitle(): void {
    controls.chooseSubtitle(this);
  }

  chooseAlbum(): void {
    controls.chooseAlbum(this);
  }

  chooseSpeed(): void {
    controls.chooseSpeed(this);
  }

  showRecommend(): void {
    controls.showRecommend(this);
  }

  /**
   * `index` can be left out for a choice without a list position, such as `showRate`; it then
   * becomes -1, which matches no entry.
   */
  playerControlChangeIndex(type: PlayControlOptiontionType, index?: number): void {
    controls.playerControlChangeIndex(this, type, index);
  }

  playerControlChangeRatio(fill: boolean): void {
    controls.playerControlChangeRatio(this, fill);
  }

  playerControlBackgroundPlayOpen(on: boolean): void {
    controls.playerControlBackgroundPlayOpen(this, on);
  }

  playerControllDismissClick(): void {
    controls.playerControllDismissClick(this);
  }

  handleSubtitleFeedBack(): void {
    controls.handleSubtitleFeedBack(this);
  }

  currentSpeedIndex(): number {
    return controls.currentSpeedIndex(this);
  }

  currentSubtitleIndex(): number {
    return controls.currentSubtitleIndex(this);
  }

  /**
   * The caller owns the returned promise; the forward button passes it to `started` instead of
   * dropping it.
   */
  fastForward(): Promise<void> {
    return seek.fastForward(this);
  }

  fastRewind(): Promise<void> {
    return seek.fastRewind(this);
  }

  onProgressDragStart(): void {
    seek.onProgressDragStart(this);
  }

  onProgressDrag(position: number, total: number): void {
    seek.onProgressDrag(this, position, total);
  }

  onProgressDragEnd(position: number): void {
    seek.onProgressDragEnd(this, position);
  }

  showMoreMenu(): void {
    this.overlay.showMoreMenu();
  }

  showToast(text: string): void {
    this.overlay.showToast(text);
  }
}
