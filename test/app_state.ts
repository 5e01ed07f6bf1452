import { AppState, type AppStateStatus } from 'react-native';

/** Tells every live AppState listener of a change, as the system does when the app goes away or comes back. */
export function emitAppState(status: AppStateStatus): void {
  const mock = AppState.addEventListener as jest.Mock;
  mock.mock.calls.forEach((call: unknown[], index: number) => {
    const subscription = mock.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    if (call[0] === 'change' && subscription?.remove.mock.calls.length === 0) (call[1] as (s: AppStateStatus) => void)(status);
  });
}
