// The browser has no encrypted store for the app; these values are kept apart from the
// documents, in the origin's own storage, and are as safe as the browser profile.
const PREFIX = 'velto.protected.';

export const ProtectedStore = {
  async read(name: string): Promise<string | undefined> {
    return window.localStorage.getItem(PREFIX + name) ?? undefined;
  },

  async write(name: string, text: string): Promise<boolean> {
    window.localStorage.setItem(PREFIX + name, text);
    return window.localStorage.getItem(PREFIX + name) !== null;
  },
};
