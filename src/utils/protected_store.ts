import { getItemAsync, setItemAsync } from 'expo-secure-store';

/** Small secrets in the platform's encrypted storage (the keychain, or the keystore-backed store). */
export const ProtectedStore = {
  async read(name: string): Promise<string | undefined> {
    return (await getItemAsync(name)) ?? undefined;
  },

  async write(name: string, text: string): Promise<boolean> {
    await setItemAsync(name, text);
    return (await getItemAsync(name)) !== null;
  },
};
