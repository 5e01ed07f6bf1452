// expo-secure-store as the app uses it: text values by name, kept for the test.
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export function resetSecureStore(): void {
  items.clear();
}

export function secureItem(key: string): string | undefined {
  return items.get(key);
}
