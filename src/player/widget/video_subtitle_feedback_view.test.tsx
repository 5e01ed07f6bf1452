/*
 * Tests the subtitle feedback sheet against a local HTTP server, with a fake player that records
 * the calls made to it. Timers are faked so the wait after a tap on Submit can be stepped by the
 * millisecond, while the network runs in real time. That is why the tests move the clock with
 * `advanceTimersByTime` and then poll with `eventually` for the request or the toast. The cases
 * cover the input checks, the burst of taps, success, refusal, a failed connection and a title
 * without episodes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { eventually } from '../../../test/eventually';
import { fakePanelPlayer } from '../../../test/fake_panel_player';
import { envelope, HttpTestServer } from '../../../test/http_test_server';
import { testTitle } from '../../../test/player_harness';
import { TestTitle } from '../../../test/player_models';
import { Request } from 'src/api/request';
import { forcedOrientation, DeviceOrientation } from 'src/platform/orientation';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { PlayerAnimation } from 'src/player/video/player_animation';
import { VeltoScaffold } from 'src/utils/scaffold';
import { VideoSubtitleFeedbackView } from './video_subtitle_feedback_view';

withAppBindings();

const PATH = '/user/behavior/app/feedback/subtitle/add';
let server: HttpTestServer;

// The server is up before the timers are faked, so its start does not depend on a stopped clock.
beforeEach(async () => {
  ({ server } = await startApiServer());
  // The three left real let promises and socket callbacks go on while `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  await server.close();
});

/**
 * Returns the list of player calls, which fills as the sheet works, so a test can check it later.
 */
function renderSheet(detail: VideoPlayerDetail = testTitle()) {
  const { player, calls } = fakePanelPlayer();
  render(
    <VeltoScaffold>
      <VideoSubtitleFeedbackView player={player} detail={detail} animation={new PlayerAnimation(500)} />
    </VeltoScaffold>,
  );
  return calls;
}

/**
 * The button's style is an array with the opacity in its second part, so it is flattened before
 * reading.
 */
const submitOpacity = () => StyleSheet.flatten(screen.getByTestId('feedback-submit').props.style).opacity;
/**
 * Bodies of the requests to the feedback path alone; other traffic to the server does not count.
 */
const sent = () => server.requests.filter((request) => request.path === PATH).map((request) => request.json);
const toasts = () => screen.queryAllByTestId('toast').map((toast) => toast.findByType(Text).props.children as string);
/**
 * Gives the event loop one real turn, so a request wrongly on its way has a chance to show before
 * a test asserts that none was sent.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Time passes between taps only, not before the first or after the last: 3 taps 200 ms apart end
 * at 400 ms.
 */
async function tapSubmit(times: number, apartMs: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (i > 0) await act(async () => jest.advanceTimersByTime(apartMs));
    fireEvent.press(screen.getByTestId('feedback-submit'));
  }
}

/**
 * The type has to be pressed first, because the text field is not rendered until one is chosen.
 * The closing 500 ms let the debounce run out.
 */
async function report(type: number, text: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`feedback-type-${type}`));
  fireEvent.changeText(screen.getByTestId('feedback-description'), text);
  await tapSubmit(1, 0);
  await act(async () => jest.advanceTimersByTime(500));
}

describe('subtitle feedback', () => {
  it('keeps the field hidden and the button dimmed until a type and a text are given; nothing is sent before', async () => {
    renderSheet();
    expect(forcedOrientation().preferred).toEqual([DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]);
    expect([screen.queryByTestId('feedback-description'), submitOpacity()]).toEqual([null, 0.5]);
    await tapSubmit(1, 0);
    fireEvent.press(screen.getByTestId('feedback-type-4'));
    expect(submitOpacity()).toBe(0.5);
    await tapSubmit(1, 0);
    // No time has passed between the two taps, so they share one debounced run, which finds a type
    // but no text. 1000 ms is well past its 500 ms wait.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('feedback-description'), 'x');
    expect(submitOpacity()).toBe(1);
  });

  it('sends one report 500 ms after the last of a burst of taps', async () => {
    server.on(PATH, envelope(null));
    renderSheet();
    fireEvent.press(screen.getByTestId('feedback-type-999'));
    fireEvent.changeText(screen.getByTestId('feedback-description'), 'Lines come late');
    await tapSubmit(3, 200);
    // The taps fall at 0, 200 and 400 ms, so the report is due at 900. This step stops at 899, and
    // the next millisecond releases it.
    await act(async () => jest.advanceTimersByTime(499));
    await settle();
    expect(sent()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await eventually(() => expect(sent()).toEqual([{ category: 1, contentId: 't1', episodeId: 1, problemDescription: 'Lines come late', problemType: 999 }]));
  });

  it('a success toasts, clears the type and the text, and closes the sheet', async () => {
    server.on(PATH, envelope(null));
    const calls = renderSheet();
    await report(4, 'Two lines at once');
    await eventually(() => expect(calls).toEqual(['dismiss']));
    await eventually(() => expect(toasts()).toEqual(['Your feedback on the subtitles problems have been sent']));
    // The field disappears because clearing the type hides it.
    expect(screen.queryByTestId('feedback-description')).toBeNull();
    expect(sent()).toEqual([expect.objectContaining({ problemType: 4 })]);
  });

  it('a refusal shows the server message and keeps the type and the text', async () => {
    // Any code other than the success one takes the refusal path, where the message is toasted as
    // it came.
    server.on(PATH, envelope(null, 'B0001', 'Too many reports'));
    const calls = renderSheet();
    await report(2, 'Nothing shows');
    await eventually(() => expect(toasts()).toEqual(['Too many reports']));
    // An empty list means the sheet never asked to be dismissed.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('feedback-description').props.value).toBe('Nothing shows');
  });

  it('a transport failure leaves the shared handler its say and keeps the sheet as it was', async () => {
    // Points the client at an origin that refuses connections, so no answer comes back at all.
    await Request.resetClient(await HttpTestServer.refusingOrigin());
    const calls = renderSheet();
    await report(3, 'Out of sync');
    await eventually(() => expect(toasts()).toHaveLength(1));
    // The wording is left open; what counts is one toast, and that it is not blank.
    expect(toasts()[0]).not.toBe('');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('feedback-description').props.value).toBe('Out of sync');
  });

  it('a title without a current episode sends a null episode id', async () => {
    server.on(PATH, envelope(null));
    renderSheet(new TestTitle([]));
    await report(1, 'No options');
    // The view passes `undefined` for the missing episode, and the body must still carry the key
    // with an explicit null.
    await eventually(() => expect(sent()).toEqual([expect.objectContaining({ episodeId: null, problemType: 1 })]));
  });
});
