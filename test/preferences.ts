import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferences } from 'src/utils/shared_preferences';

/** Writes raw preference values as an earlier run would have left them, then forgets the loaded copy. */
export async function seedPreferences(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [`velto.pref.${key}`, JSON.stringify(value)]));
  SharedPreferences.resetForTests();
}

export async function storedPreference(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(`velto.pref.${key}`);
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}
