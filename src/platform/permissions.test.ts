/*
 * Tests the device's notification permission check against a mocked permission query. Each case
 * sets the query's answer or failure first, then awaits the real function and compares what comes
 * out.
 */
import * as Notifications from 'expo-notifications';

import type * as PermissionsModule from './permissions';

// Only the query is replaced. The rest of the library stays real, so the PermissionStatus values
// used in the table below still exist.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<typeof Notifications>('expo-notifications'),
  getPermissionsAsync: jest.fn(),
}));
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);

// The Jest set-up fakes this module for every other test; here the device's own module answers.
const { notificationPermissionGranted } = jest.requireActual<typeof PermissionsModule>('./permissions');

/**
 * Builds a complete answer in which only the grant and the status vary between cases.
 */
function settings(granted: boolean, status: Notifications.PermissionStatus): Notifications.NotificationPermissionsStatus {
  return { granted, status, canAskAgain: true, expires: 'never' };
}

// Denied and not yet asked both give false, since the function passes on the granted flag and
// ignores the status.
test.each([
  ['granted', settings(true, Notifications.PermissionStatus.GRANTED), true],
  ['denied', settings(false, Notifications.PermissionStatus.DENIED), false],
  ['not asked yet', settings(false, Notifications.PermissionStatus.UNDETERMINED), false],
])('a device reports the notification permission as %s', async (_name, answer, expected) => {
  getPermissions.mockResolvedValue(answer);
  await expect(notificationPermissionGranted()).resolves.toBe(expected);
});

test("the permission service's failure reaches the caller", async () => {
  // The rejection must pass through unchanged; turning it into false would make a broken service
  // look like a refusal.
  getPermissions.mockRejectedValue(new Error('service gone'));
  await expect(notificationPermissionGranted()).rejects.toThrow('service gone');
});
