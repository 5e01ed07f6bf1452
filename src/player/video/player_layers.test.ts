/*
 * Checks which layers visibleLayers returns for a given player state, and in which order. Each
 * case goes through layersWith, which writes flags into the mounted player's fields and replaces
 * the controller's value before asking for the list. The player is mounted and initialised afresh
 * for each test, so flags set by one case do not reach the next.
 */
import { type Harness, mountPlayer, unmountPlayer } from '../../../test/player_harness';
import { freshAppStore } from '../../../test/app_store';
import { VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { Api } from 'src/api/api';
import type { PlayerFields } from './player_fields';
import { visibleLayers } from './player_layers';

let h: Harness;

beforeEach(() => {
  freshAppStore();
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
  h = mountPlayer();
  // Cases start from an initialised player; the one about loading has to switch isInitialized off
  // itself.
  h.init(100_000);
});

afterEach(() => {
  unmountPlayer(h);
});

/**
 * Field names are copied straight onto the player, while playing, error and seconds are translated
 * by layersWith because they live elsewhere or under another name.
 */
type Flags = Partial<Pick<PlayerFields, 'isFullScreen' | 'isShowControls' | 'isLocked' | 'isCompleted' | 'isBuffering' | 'isInitialized' | 'isPlayError' | 'isNoNetwork' | 'isMobileNetwork' | 'canPlayWhenMobile' | 'isSeekPreviewShown' | 'isVolumeDragging' | 'isBrightnessDragging' | 'isPlayerGuideShown' | 'isShowToast' | 'isShowMoreControl'>> & {
  playing?: boolean;
  error?: string;
  seconds?: number;
};

function layersWith(flags: Flags): string[] {
  const { playing = true, error, seconds, ...fields } = flags;
  const s = h.state;
  // The defaults come first so that a case can override them: controls showing, and the guide
  // already seen.
  Object.assign(s, { isShowControls: true, isPlayerGuideShown: true, ...fields });
  // Assigned even when undefined, which leaves no seek indicator.
  s.forwardOrBackwardSeconds = seconds;
  const value = new VideoPlayerValue({ duration: 100_000, isPlaying: playing });
  // With an error the playing flag has no effect; the duration is put back so that the case
  // differs from the others by its error and not by an unknown length.
  h.controller.value = error === undefined ? value : VideoPlayerValue.erroneous(error).copyWith({ duration: 100_000 });
  return visibleLayers(s);
}

const PORTRAIT_PLAYING = ['caption', 'topBar', 'backArrow', 'bottomBar', 'speedBadge'];
/**
 * Full screen trades the back arrow for the lock button and the two side bars.
 */
const FULL_PLAYING = ['caption', 'topBar', 'lockButton', 'brightnessBar', 'volumeBar', 'bottomBar', 'speedBadge'];

// With the controls hidden, topBar and bottomBar stay in the list, while the lock button and side
// bars leave it. Buffering also removes the side bars. The lock cuts the list to the caption and
// the lock button, plus the play button when paused. The speed badge appears only in cases that
// are playing.
test.each<[string, Flags, string[]]>([
  ['portrait, playing', {}, PORTRAIT_PLAYING],
  ['full screen, playing', { isFullScreen: true }, FULL_PLAYING],
  ['full screen, controls hidden', { isFullScreen: true, isShowControls: false }, ['caption', 'topBar', 'bottomBar', 'speedBadge']],
  ['full screen, locked', { isFullScreen: true, isLocked: true }, ['caption', 'lockButton']],
  ['full screen, locked and paused', { isFullScreen: true, isLocked: true, playing: false }, ['caption', 'lockButton', 'playButton']],
  ['portrait, paused', { playing: false }, ['caption', 'topBar', 'backArrow', 'playButton', 'bottomBar']],
  ['portrait, not initialised', { isInitialized: false, playing: false }, ['caption', 'topBar', 'backArrow', 'bottomBar', 'loading']],
  ['full screen, buffering', { isFullScreen: true, isBuffering: true }, ['caption', 'topBar', 'lockButton', 'bottomBar', 'speedBadge', 'loading']],
  ['portrait, ended', { isCompleted: true, playing: false }, ['caption', 'backArrow', 'endLayer']],
  ['full screen, ended', { isFullScreen: true, isCompleted: true, playing: false }, ['caption', 'lockButton', 'endLayer']],
  ['portrait, error', { isPlayError: true, error: 'broken', playing: false }, ['caption', 'backArrow', 'playButton', 'bottomBar', 'tip']],
  ['portrait, mobile data not allowed', { isMobileNetwork: true }, ['caption', 'backArrow', 'bottomBar', 'speedBadge', 'tip']],
  ['full screen, mobile data not allowed', { isFullScreen: true, isMobileNetwork: true }, ['caption', 'lockButton', 'brightnessBar', 'volumeBar', 'bottomBar', 'speedBadge', 'tip']],
  ['portrait, no network', { isNoNetwork: true }, [...PORTRAIT_PLAYING, 'tip']],
  ['portrait, seek preview', { isSeekPreviewShown: true, playing: false }, ['caption', 'topBar', 'backArrow', 'seekPreview', 'bottomBar']],
  ['full screen, forward +20 and rewind −10', { isFullScreen: true, isShowControls: false, seconds: 20 }, ['caption', 'topBar', 'forwardIndicator', 'bottomBar', 'speedBadge']],
  ['portrait, rewind', { seconds: -10 }, ['caption', 'topBar', 'backArrow', 'rewindIndicator', 'bottomBar', 'speedBadge']],
  ['portrait, volume drag', { isShowControls: false, isVolumeDragging: true }, ['caption', 'topBar', 'backArrow', 'volumeBox', 'bottomBar', 'speedBadge']],
  ['portrait, brightness drag', { isBrightnessDragging: true }, ['caption', 'topBar', 'backArrow', 'brightnessBox', 'bottomBar', 'speedBadge']],
  ['full screen, brightness drag, controls hidden', { isFullScreen: true, isShowControls: false, isBrightnessDragging: true }, ['caption', 'topBar', 'brightnessBar', 'bottomBar', 'speedBadge']],
  ['full screen, guide needed, toast, more panel', { isFullScreen: true, isPlayerGuideShown: false, isShowToast: true, isShowMoreControl: true }, [...FULL_PLAYING, 'morePanel', 'guide', 'toast']],
  ['portrait, guide needed', { isPlayerGuideShown: false }, PORTRAIT_PLAYING],
])('%s', (_name, flags, layers) => {
  // Array equality includes the order, so a layer that moves to another place fails the case as
  // well as one that is missing.
  expect(layersWith(flags)).toEqual(layers);
});

test('a downloaded file keeps the full-screen top bar on mobile data and shows no tip', () => {
  // The url can be given only at mounting, so the player from beforeEach is replaced; afterEach
  // then unmounts the new one.
  unmountPlayer(h);
  h = mountPlayer({ url: '/documents/Download/1.mp4' });
  h.init(100_000);
  // The same flags with the default url lose the top bar and gain the tip, so the leading slash of
  // the path makes the difference.
  expect(layersWith({ isFullScreen: true, isMobileNetwork: true })).toEqual(FULL_PLAYING);
});
