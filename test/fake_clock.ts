import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on and lets the renders and promises it set off settle. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
}
