/*
 * Drives a VideoPlayerController against the fake host: tests call its methods, emit native events
 * on the channel of view 7, and check the native calls sent, the value held and the listener types
 * heard. Each test starts from scripted answers and a fake clock. Most go through `initialized`,
 * which attaches the controller and emits the first event, then clear the recorded calls or types
 * so that just the step under test is compared. The groups follow a player's life: before
 * initialisation, polling, operations, events, disposal.
 */
import { PlatformException } from '../src/platform/platform_exception';
import { setUncaughtErrorHandler } from '../src/platform/uncaught_errors';
import { fakeHost } from '../test/fake_host';
import { Caption, type ClosedCaptionFile } from './src/closed_caption_file';
import { SubRipCaptionFile } from './src/sub_rip';
import { VideoPlayerController } from './video_player_controller';
import { DurationRange, PlayControlAspectRatioType, VideoPlayerEventType as E, VideoPlayerValue } from './video_player_type_defines';

/**
 * The view id ends both channel names, so it must be the id passed to initialize.
 */
const VIEW = 7;
const METHODS = `com.quorvel.marune.videoMethod${VIEW}`;
const EVENTS = `com.quorvel.marune.videoEvent${VIEW}`;
/**
 * Cue 1 covers 1000 to 4000 ms and cue 2 covers 5000 to 6000 ms; the gap between them serves to
 * test the empty caption.
 */
const CAPTIONS = new SubRipCaptionFile('1\n00:00:01,000 --> 00:00:04,000\nHello\n\n2\n00:00:05,000 --> 00:00:06,000\nBye');

let heard: E[];
let uncaught: unknown[];
let position: number;

/**
 * Five turns let a chain of awaits run on without moving the fake clock. A longer chain in the
 * controller would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * A call without arguments becomes its bare name, one with arguments a pair, so expected lists
 * stay short and keep the order of sending.
 */
const sent = () => fakeHost().callsOn(METHODS).map((call) => (call.args === null ? call.method : [call.method, call.args]));
const sentNames = () => fakeHost().callsOn(METHODS).map((call) => call.method);

function scriptPlayer(): void {
  // These calls succeed with null unless a test replaces the answer. A new method sent by the
  // controller needs an entry here too.
  for (const method of ['play', 'pause', 'seekTo', 'setRate', 'setLooping', 'setMute', 'setRatio', 'restart']) {
    fakeHost().answer(METHODS, method, null);
  }
  // Given as a function so that a poll reads the `position` of that moment, not the one at set-up.
  fakeHost().answer(METHODS, 'getPosition', () => position);
}

function newController(captions?: Promise<ClosedCaptionFile | undefined>): VideoPlayerController {
  const controller = VideoPlayerController.network('http://media/clip.mp4', { closedCaptionFile: captions });
  // Attached at creation, so types reported before initialisation are recorded as well.
  controller.listener = (type) => heard.push(type);
  return controller;
}

/**
 * The default media is 10 seconds long. An event passed in replaces it whole, so one with just a
 * duration has no width or height.
 */
async function initialized(controller: VideoPlayerController, event: object = { duration: 10_000, width: 640, height: 360 }) {
  const done = controller.initialize(VIEW);
  // The listener is attached after the captions have loaded; an event emitted before this flush
  // could find nobody listening.
  await flush();
  fakeHost().emit(EVENTS, { event: 'initialized', ...event });
  await done;
  // The calls that "initialized" sets off are not covered by `done`, so they get turns of their
  // own.
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  uncaught = [];
  position = 0;
  // Collects errors from calls nobody awaits, for the test that expects one.
  setUncaughtErrorHandler((error) => uncaught.push(error));
  scriptPlayer();
});

describe('before initialisation', () => {
  it('starts with the defaults and keeps play, rate and looping for the "initialized" event', async () => {
    const controller = newController();
    expect(controller.value).toMatchObject({ position: 0, buffered: [], rate: 1, volume: 0.5, isPlaying: false });
    expect([controller.value.duration, controller.value.size, controller.value.caption]).toEqual([undefined, undefined, undefined]);

    // Without a duration these calls reach no native player. Play, rate and looping are stored for
    // later, a rate of 5 being clamped to 3, while the seek leaves the position at 0.
    await controller.play();
    await controller.setRate(5);
    await controller.setLooping(true);
    await controller.setMute(true);
    await controller.seekTo(3000);
    await controller.restart();
    expect(controller.value).toMatchObject({ isPlaying: true, rate: 3, isLooping: true, position: 0 });
    // The one entry comes from play; the rate, looping, mute, seek and restart calls report
    // nothing here.
    expect(heard).toEqual([E.statusUpdate]);

    await initialized(controller, { duration: 90_500 });
    expect(controller.value.duration).toBe(90_500);
    // The event carries no width or height, and parseVideoEvent reads a missing size as 0.
    expect(controller.value.size).toEqual({ width: 0, height: 0 });
    // Looping and rate go out before play, and the earlier mute is not sent again.
    expect(sent()).toEqual([['setLooping', { isLooping: true }], ['setRate', { rate: 3 }], 'play']);
    expect(heard).toEqual([E.statusUpdate]);
  });

  it('sends "pause" after "initialized" when play was never asked, and clamps a negative rate', async () => {
    const controller = newController();
    await controller.setRate(-1);
    await initialized(controller);
    // The rate -1 is clamped to 0. A playing state is sent even when it is the default, hence
    // "pause".
    expect(sent()).toEqual([['setLooping', { isLooping: false }], ['setRate', { rate: 0 }], 'pause']);
  });

  it('loads the captions before it listens and runs the init callback at "initialized"', async () => {
    let giveCaptions!: (file: ClosedCaptionFile) => void;
    // The promise executor runs at once, so giveCaptions is set before it is used below, and the
    // test decides when loading ends.
    const controller = newController(new Promise((resolve) => (giveCaptions = resolve)));
    const initCallback = jest.fn();
    controller.initCallback = initCallback;
    const done = controller.initialize(VIEW);
    await flush();
    // While the captions are pending, initialize must not have subscribed yet.
    expect(fakeHost().listenerCount(EVENTS)).toBe(0);
    giveCaptions(CAPTIONS);
    await flush();
    expect(fakeHost().listenerCount(EVENTS)).toBe(1);
    // Position 0 lies before the first cue at 1000 ms, so the caption is the empty one rather than
    // undefined.
    expect(controller.value.caption?.equals(Caption.none)).toBe(true);
    fakeHost().emit(EVENTS, { event: 'initialized', duration: 10_000 });
    await done;
    expect(initCallback).toHaveBeenCalledTimes(1);
  });

  it('fails to initialise when the caption future fails, before any event is heard', async () => {
    const controller = newController(Promise.reject(new Error('no file')));
    await expect(controller.initialize(VIEW)).rejects.toThrow('no file');
    expect(fakeHost().listenerCount(EVENTS)).toBe(0);
  });
});

describe('the position poll', () => {
  it('polls every 500 ms while playing and picks the caption at each position, ends included', async () => {
    const controller = newController(Promise.resolve(CAPTIONS));
    await initialized(controller);
    await controller.play();
    heard = [];
    const captions: string[] = [];
    // 1000 and 4000 are the two ends of cue 1 and both count as inside; 4500 falls in the gap and
    // gives the empty text; 5200 is in cue 2.
    for (const at of [1000, 4000, 4500, 5200]) {
      position = at;
      // The async form also runs promise steps between timers, so the answer to getPosition has
      // arrived before the caption is read.
      await jest.advanceTimersByTimeAsync(500);
      captions.push(controller.value.caption?.text ?? 'none');
    }
    expect(captions).toEqual(['Hello', 'Hello', '', 'Bye']);
    expect(controller.value.position).toBe(5200);
    // One report per poll, the caption change included.
    expect(heard).toEqual([E.postionUpdate, E.postionUpdate, E.postionUpdate, E.postionUpdate]);
  });

  // The first four stop the poll directly; the last two make the next tick fail, so they need one
  // poll to take effect.
  it.each([
    ['pause', (c: VideoPlayerController) => c.pause()],
    ['the end', async () => fakeHost().emit(EVENTS, { event: 'completed' })],
    ['a stream error', async () => fakeHost().emitError(EVENTS, new PlatformException('MEDIA', 'decode failed'))],
    ['dispose', (c: VideoPlayerController) => c.dispose()],
    ['a failed tick', async () => void fakeHost().fail(METHODS, 'getPosition', new PlatformException('gone'))],
    ['an answer that is no number', async () => void fakeHost().answer(METHODS, 'getPosition', 'soon')],
  ])('stops at %s', async (_name, stop) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = newController();
    await initialized(controller);
    await controller.play();
    await stop(controller);
    await jest.advanceTimersByTimeAsync(500);
    const polls = () => sentNames().filter((name) => name === 'getPosition').length;
    const after = polls();
    // A poll still running would add four calls in these 2000 ms.
    await jest.advanceTimersByTimeAsync(2000);
    expect(polls()).toBe(after);
    // One call is allowed for the tick that discovers the failure.
    expect(after).toBeLessThanOrEqual(1);
    warn.mockRestore();
  });

  it('keeps polling when a pause comes while "play" is still on its way', async () => {
    let finishPlay!: () => void;
    // Holds the native "play" open until finishPlay is called, so the pause is requested in
    // between.
    fakeHost().answer(METHODS, 'play', () => new Promise<void>((resolve) => (finishPlay = resolve)));
    const controller = newController();
    await initialized(controller);
    const playing = controller.play();
    const pausing = controller.pause();
    finishPlay();
    await playing;
    await pausing;
    await jest.advanceTimersByTimeAsync(1000);
    // 1000 ms at one poll per 500 ms gives two calls.
    expect(sentNames().filter((name) => name === 'getPosition')).toHaveLength(2);
  });
});

describe('operations once initialised', () => {
  it('seeks inside the media in whole milliseconds and reports the new position', async () => {
    const controller = newController(Promise.resolve(CAPTIONS));
    await initialized(controller);
    // Drops the calls made by initialisation, so the list below holds the seeks alone.
    fakeHost().calls.length = 0;
    // With 10,000 ms of media, 20,000 is clamped to the end, -5 to 0, and 1500.9 loses its
    // fraction.
    for (const target of [20_000, -5, 1500.9]) await controller.seekTo(target);
    expect(sent()).toEqual([
      ['seekTo', { position: 10_000 }],
      ['seekTo', { position: 0 }],
      ['seekTo', { position: 1500 }],
    ]);
    // The last target, 1500, lies in cue 1: a seek picks the caption without waiting for a poll.
    expect(controller.value.caption?.text).toBe('Hello');
    expect(heard).toEqual([E.postionUpdate, E.postionUpdate, E.postionUpdate]);
  });

  it('swallows a failed seek', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = newController();
    await initialized(controller);
    fakeHost().fail(METHODS, 'seekTo', new PlatformException('busy'));
    // Unlike setRate below, a seek resolves when the native call fails, and the position keeps its
    // old value.
    await expect(controller.seekTo(1000)).resolves.toBeUndefined();
    expect(controller.value.position).toBe(0);
    warn.mockRestore();
  });

  it('sends mute, ratio, rate and looping, and restarts with "play" before "restart"', async () => {
    const controller = newController();
    await initialized(controller);
    fakeHost().calls.length = 0;
    await controller.setMute(true);
    await controller.setRatio(PlayControlAspectRatioType.Fill);
    await controller.setRate(1.5);
    await controller.restart();
    // Restart also marks the player as playing, which is checked next.
    expect(sent()).toEqual([['setMute', { mute: true }], ['setRatio', { ratio: 1 }], ['setRate', { rate: 1.5 }], 'play', 'restart']);
    expect(controller.value.isPlaying).toBe(true);
  });

  it('fails the operation when the native call fails, keeping what it stored', async () => {
    const controller = newController();
    await initialized(controller);
    // Set after initialisation, which sends a setRate of its own that must succeed.
    fakeHost().fail(METHODS, 'setRate', new PlatformException('rate', 'unsupported'));
    await expect(controller.setRate(2)).rejects.toThrow('unsupported');
    // The rate is stored although the call was refused, so value and native player may differ
    // after a rejection.
    expect(controller.value.rate).toBe(2);
  });

  it('switches captions without calling the listener; the next position carries them', async () => {
    const controller = newController();
    await initialized(controller);
    // 1200 ms is inside cue 1, so the new file has a caption to show at once.
    await controller.seekTo(1200);
    heard = [];
    await controller.switchClosedCaption(Promise.resolve(CAPTIONS));
    expect(controller.value.caption?.text).toBe('Hello');
    // A file of undefined switches captions off: the caption becomes the empty one.
    await controller.switchClosedCaption(Promise.resolve(undefined));
    expect(controller.value.caption?.text).toBe('');
    expect(heard).toEqual([]);
  });
});

describe('events', () => {
  it('turns buffering, the end and unknown events into value changes', async () => {
    const controller = newController();
    await initialized(controller);
    await controller.play();
    heard = [];
    fakeHost().emit(EVENTS, { event: 'bufferingUpdate', values: [[0, 1000], [5000, 7000]] });
    expect(controller.value.buffered).toEqual([new DurationRange(0, 1000), new DurationRange(5000, 7000)]);
    fakeHost().emit(EVENTS, { event: 'bufferingStart' });
    expect(controller.value.isBuffering).toBe(true);
    fakeHost().emit(EVENTS, { event: 'bufferingEnd' });
    // A name the parser does not know; it must change nothing and report nothing, so five events
    // give four types.
    fakeHost().emit(EVENTS, { event: 'seeking' });
    fakeHost().emit(EVENTS, { event: 'completed' });
    // The end moves the position to the full duration, here 10,000, without a poll.
    expect(controller.value).toMatchObject({ isBuffering: false, isPlaying: false, position: 10_000 });
    expect(heard).toEqual([E.bufferedUpdate, E.loadingState, E.loadingState, E.statusUpdate]);
  });

  // Each shape is refused by a different check in parseVideoEvent.
  it.each([
    ['a list', ['initialized']],
    ['an event that is no text', { event: 3 }],
    ['a duration in seconds', { event: 'initialized', duration: 90.5 }],
    ['a width that is no number', { event: 'initialized', duration: 1000, width: '640' }],
    ['a range that is no pair', { event: 'bufferingUpdate', values: [[0]] }],
  ])('makes %s the error value, fails the initialisation and keeps listening', async (_name, bad) => {
    const controller = newController();
    const initCallback = jest.fn();
    controller.initCallback = initCallback;
    // Kept unawaited, since it settles when the bad event arrives.
    const done = controller.initialize(VIEW);
    await flush();
    fakeHost().emit(EVENTS, bad);
    await expect(done).rejects.toBeInstanceOf(TypeError);
    expect(controller.value.errorDescription).toMatch(/^TypeError: /);
    expect(heard).toEqual([E.error]);
    // The init callback runs on failure too, not just at "initialized".
    expect(initCallback).toHaveBeenCalledTimes(1);
    // Still subscribed, so a later good event can be heard.
    expect(fakeHost().listenerCount(EVENTS)).toBe(1);
  });

  it('takes the platform message as the description; after an error play sends nothing until "initialized"', async () => {
    const controller = newController();
    await initialized(controller);
    fakeHost().emitError(EVENTS, new PlatformException('MEDIA_ERR', 'The clip cannot be decoded'));
    // The error replaces the value, and with the duration gone the controller counts as not
    // initialised.
    expect(controller.value).toMatchObject({ errorDescription: 'The clip cannot be decoded', duration: undefined, position: 0 });
    fakeHost().calls.length = 0;
    heard = [];
    await controller.play();
    // The play is stored and reported but not sent, as before the first initialisation.
    expect([heard, sent()]).toEqual([[E.statusUpdate], []]);
    fakeHost().emit(EVENTS, { event: 'initialized', duration: 5000 });
    await flush();
    // A second "initialized" sends the stored settings again, with the play asked for meanwhile;
    // the error description stays.
    expect(sentNames()).toEqual(['setLooping', 'setRate', 'play']);
    expect(controller.value.errorDescription).toBe('The clip cannot be decoded');
  });

  it('hands failures of the calls "initialized" sets off to the uncaught-error handler', async () => {
    fakeHost().fail(METHODS, 'setLooping', new PlatformException('looping'));
    // This awaits initialize, so it also shows that the failed setLooping does not reject it.
    await initialized(newController());
    expect(uncaught).toEqual([expect.any(PlatformException)]);
  });
});

describe('dispose', () => {
  // Disposing a playerless or playing controller is not the point here; the expected list differs
  // by platform, with a "pause" sent on iOS alone.
  it.each([
    ['android', []],
    ['ios', ['pause']],
  ] as const)('on %s stops listening and sends %j', async (os, expected) => {
    fakeHost().os = os;
    const controller = newController();
    await initialized(controller);
    fakeHost().calls.length = 0;
    await controller.dispose();
    expect(sentNames()).toEqual(expected);
    expect(fakeHost().listenerCount(EVENTS)).toBe(0);
    // After disposal the position getter resolves to undefined instead of asking the player.
    expect(await controller.position).toBeUndefined();
    heard = [];
    fakeHost().emit(EVENTS, { event: 'completed' });
    expect(heard).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('before initialisation sends nothing on %s', async (os) => {
    fakeHost().os = os;
    const controller = newController();
    await controller.dispose();
    // The iOS "pause" depends on initialisation, so here neither platform gets a call.
    expect(fakeHost().calls).toEqual([]);
    expect(controller.isDisposed).toBe(true);
  });

  it('never starts the poll when disposed while "play" is on its way', async () => {
    let finishPlay!: () => void;
    fakeHost().answer(METHODS, 'play', () => new Promise<void>((resolve) => (finishPlay = resolve)));
    const controller = newController();
    await initialized(controller);
    const playing = controller.play();
    await controller.dispose();
    // Play completes after disposal; its continuation must not start a timer that nobody would
    // stop.
    finishPlay();
    await playing;
    expect(controller.positionTimer).toBeUndefined();
  });

  it('stops the poll of a player whose value was set from outside, with no native creation', async () => {
    const controller = newController();
    // A value with a duration is enough for play to start the poll, even though initialize was not
    // called.
    controller.value = new VideoPlayerValue({ duration: 10_000 });
    await controller.play();
    expect(controller.positionTimer).toBeDefined();
    await controller.dispose();
    expect(controller.positionTimer).toBeUndefined();
    // Counts pending fake timers of any kind, so a leftover one would fail even if the field were
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
