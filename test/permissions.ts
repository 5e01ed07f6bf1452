/** The runtime-permission service as tests script it; the Jest set-up maps the platform's module here. */
export class FakePermissions {
  notificationGranted: boolean | Error = false;
  settingsOpened = 0;
}

let current = new FakePermissions();

export function fakePermissions(): FakePermissions {
  return current;
}

export function resetFakePermissions(): void {
  current = new FakePermissions();
}

export const permissionsFake = {
  notificationPermissionGranted: async (): Promise<boolean> => {
    const answer = current.notificationGranted;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  openAppSettings: async (): Promise<void> => {
    current.settingsOpened += 1;
  },
};
