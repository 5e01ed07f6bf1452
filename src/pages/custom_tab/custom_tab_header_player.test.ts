/*
 * Checks the trailer player's life cycle against a fake controller, with no native video and no
 * real waiting. Calls land in one ordered log, so the tests can assert the sequence across an old
 * and a new player. Fake timers step through the release gap, and the tests play the native side
 * themselves by changing a controller's value and then firing its callback.
 */
import { VideoPlayerEventType, VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import { CustomTabHeaderPlayer, type HeaderVideoController } from './custom_tab_header_player';

/** A player that records what it is asked, in one log shared by all of them. */
class FakeController implements HeaderVideoController {
  value = new VideoPlayerValue();
  listener?: (type: VideoPlayerEventType) => void;
  initCallback?: () => void;

  constructor(
    readonly url: string,
    private readonly log: string[],
  ) {}

  /**
   * Logs synchronously and returns a settled promise, so a test can read the log right after a
   * call without awaiting it.
   */
  private record(call: string): Promise<void> {
    this.log.push(`${this.url} ${call}`);
    return Promise.resolve();
  }

  setLooping(looping: boolean) {
    return this.record(`loop ${looping}`);
  }
  setMute(mute: boolean) {
    return this.record(`mute ${mute}`);
  }
  play() {
    this.value = this.value.copyWith({ isPlaying: true });
    return this.record('play');
  }
  pause() {
    this.value = this.value.copyWith({ isPlaying: false });
    return this.record('pause');
  }
  restart() {
    this.value = this.value.copyWith({ isPlaying: true, position: 0 });
    return this.record('restart');
  }
  dispose() {
    return this.record('dispose');
  }

  /** The native side reports the player ready. */
  ready(duration = 10_000): void {
    // The duration has to be in place before the callback, because the player's listener ignores a
    // stopped status while the duration is undefined.
    this.value = this.value.copyWith({ duration });
    this.initCallback?.();
  }
}

let log: string[];
let rebuilds: number;
let mounted: boolean;
let player: CustomTabHeaderPlayer<FakeController>;

// Everything is rebuilt for each test; the host reads mounted through a closure, so a test can
// unmount the page by assigning the variable.
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  rebuilds = 0;
  mounted = true;
  player = new CustomTabHeaderPlayer({ isMounted: () => mounted, rebuild: () => void (rebuilds += 1) }, (url) => new FakeController(url, log));
});

/**
 * The cast hides undefined, so use this only while a player exists. It looks the controller up
 * anew on each call and follows replacements.
 */
const current = () => player.controller as FakeController;

describe('the custom tab trailer', () => {
  // With no old player there is no gap to wait for. The flag is set to false by hand to show that
  // readiness mutes regardless of it.
  it('is made at once the first time, looping; ready, it is muted and played whatever the flag says', async () => {
    await player.initPlayer('a.mp4');
    expect(log).toEqual(['a.mp4 loop true']);
    player.muted = false;
    current().ready();
    expect(log).toEqual(['a.mp4 loop true', 'a.mp4 mute true', 'a.mp4 play']);
    expect(current().value.isPlaying).toBe(true);
  });

  // At 39 ms the extra microtask turn gives a continuation that came too early the chance to show
  // in the log; one more millisecond reaches the 40.
  it('replaces the old player 40 ms after releasing it, even for the same address', async () => {
    await player.initPlayer('a.mp4');
    const replaced = player.initPlayer('a.mp4');
    expect(player.controller).toBeUndefined();
    jest.advanceTimersByTime(39);
    await Promise.resolve();
    expect(log).toEqual(['a.mp4 loop true', 'a.mp4 dispose']);
    jest.advanceTimersByTime(1);
    await replaced;
    expect(log).toEqual(['a.mp4 loop true', 'a.mp4 dispose', 'a.mp4 loop true']);
  });

  // The b call releases a and waits holding number 2. The c call finds no controller, so it takes
  // number 3 and makes its player at once. When b wakes, 2 no longer matches 3 and it gives up.
  it('lets the newest of overlapping replacements make the player', async () => {
    await player.initPlayer('a.mp4');
    const first = player.initPlayer('b.mp4');
    const second = player.initPlayer('c.mp4');
    jest.advanceTimersByTime(40);
    await Promise.all([first, second]);
    expect(player.controller?.url).toBe('c.mp4');
    expect(log.filter((line) => line.endsWith('loop true'))).toEqual(['a.mp4 loop true', 'c.mp4 loop true']);
  });

  // Both addresses are falsy, so nothing is created; setVol returns before flipping, which leaves
  // muted at true.
  it.each([undefined, ''])('has no player for the address %p, so play and pause do nothing', async (url) => {
    await player.initPlayer(url);
    player.handlePlay();
    player.handlePause();
    player.setVol();
    expect([player.controller, log, player.muted]).toEqual([undefined, [], true]);
  });

  // Position 10,000 has reached the duration and restarts; a stop at 4,000 is an ordinary pause,
  // so the restart count stays at one.
  it('starts again from the beginning when it stopped at its end', async () => {
    await player.initPlayer('a.mp4');
    current().ready(10_000);
    current().value = current().value.copyWith({ isPlaying: false, position: 10_000 });
    current().listener?.(VideoPlayerEventType.statusUpdate);
    expect(log.at(-1)).toBe('a.mp4 restart');
    current().value = current().value.copyWith({ isPlaying: false, position: 4_000 });
    current().listener?.(VideoPlayerEventType.statusUpdate);
    expect(log.at(-1)).toBe('a.mp4 restart');
    expect(log.filter((line) => line.endsWith('restart'))).toHaveLength(1);
  });

  // The same end-of-video status as above, but the listener returns at the mounted check, leaving
  // play as the last entry.
  it('ignores its player once the page is gone', async () => {
    await player.initPlayer('a.mp4');
    current().ready(10_000);
    mounted = false;
    current().value = current().value.copyWith({ isPlaying: false, position: 10_000 });
    current().listener?.(VideoPlayerEventType.statusUpdate);
    expect(log.at(-1)).toBe('a.mp4 play');
  });

  // The first three entries are loop, mute and play from becoming ready. After them the first
  // handlePlay and the second handlePause find nothing to change and leave no trace.
  it('plays only when paused and pauses only when playing', async () => {
    await player.initPlayer('a.mp4');
    current().ready();
    player.handlePlay();
    player.handlePause();
    player.handlePause();
    player.handlePlay();
    expect(log.slice(3)).toEqual(['a.mp4 pause', 'a.mp4 play']);
  });

  // Muted starts as true, so the first tap sends false and the second true, with one rebuild each.
  it('flips the sound with the mute button', async () => {
    await player.initPlayer('a.mp4');
    const before = rebuilds;
    player.setVol();
    player.setVol();
    expect(log.slice(1)).toEqual(['a.mp4 mute false', 'a.mp4 mute true']);
    expect([player.muted, rebuilds - before]).toEqual([true, 2]);
  });

  // Release raises the counter from 2 to 3, so the waiting call finds itself outdated after its 40
  // ms.
  it('makes no player after it was released while a replacement waited', async () => {
    await player.initPlayer('a.mp4');
    const waiting = player.initPlayer('b.mp4');
    player.release();
    jest.advanceTimersByTime(40);
    await waiting;
    expect(player.controller).toBeUndefined();
  });
});
