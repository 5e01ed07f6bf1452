/*
 * Checks what happens to a forced orientation when the list of allowed ones changes, with the
 * screen lock call stubbed to succeed. Each row forces a side, sets the allowed list, then reads
 * both values back.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { DeviceOrientation, forceOrientation, forcedOrientation, setPreferredOrientations } from './orientation';

const { landscapeLeft, landscapeRight, portraitUp } = DeviceOrientation;

beforeEach(() => {
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
});

// A page that leaves landscape by allowing portrait alone must see the screen turn, as a device turns it.
test.each([
  ['portrait alone after a forced landscape turns to portrait', landscapeRight, [portraitUp], portraitUp],
  ['landscape still allowed keeps the forced side', landscapeRight, [landscapeRight, landscapeLeft, portraitUp], landscapeRight],
  ['the other landscape side alone turns to it', landscapeRight, [landscapeLeft], landscapeLeft],
  ['portrait forced and allowed stays', portraitUp, [portraitUp], portraitUp],
])('%s', (_name, held, allowed, expected) => {
  // The module keeps its state between rows, so each row forces its own starting side. Both
  // setters store their values synchronously, so the expectation need not wait for the lock
  // promise.
  forceOrientation(held);
  setPreferredOrientations(allowed);
  expect(forcedOrientation()).toEqual({ forced: expected, preferred: allowed });
});
