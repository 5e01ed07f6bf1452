/*
 * Gives typed, synchronous reads over AsyncStorage by copying the prefixed entries into a map held
 * behind one shared promise. The getters pass through a common type check on that map, while the
 * setters change the map first and then hand JSON text to storage, returning the storage promise.
 * A caller awaits getInstance once and can then read without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type PrefValue = string | number | boolean | string[];

/**
 * Keeps these entries apart from other AsyncStorage keys. load picks up just the keys that start
 * with it and strips it, so after a change here the values stored earlier would no longer be
 * found.
 */
const PREFIX = 'velto.pref.';

function typeName(value: PrefValue): string {
  if (Array.isArray(value)) return 'string list';
  if (typeof value === 'number') return 'integer';
  return typeof value === 'string' ? 'string' : 'bool';
}

/**
 * Typed key-value preferences. The whole store is loaded once per run; a write changes the
 * in-memory copy at once and reaches storage in the background. Reading a key that holds
 * a value of another type is an error.
 */
export class SharedPreferences {
  private static loading?: Promise<SharedPreferences>;

  private constructor(private readonly values: Map<string, PrefValue>) {}

  static getInstance(): Promise<SharedPreferences> {
    // The promise is cached rather than the finished instance, so calls that overlap during the
    // load share one load and one map.
    if (SharedPreferences.loading === undefined) {
      SharedPreferences.loading = SharedPreferences.load().catch((error: unknown) => {
        // A failed load is not kept: callers already waiting get the error, and the next
        // getInstance starts a new load.
        SharedPreferences.loading = undefined;
        throw error;
      });
    }
    return SharedPreferences.loading;
  }

  /** Forgets the loaded copy, as a new process would. */
  static resetForTests(): void {
    SharedPreferences.loading = undefined;
  }

  private static async load(): Promise<SharedPreferences> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const values = new Map<string, PrefValue>();
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      if (raw === null) continue;
      try {
        // The cast checks nothing at run time; a value of an unexpected type surfaces when a
        // getter reads it.
        values.set(key.slice(PREFIX.length), JSON.parse(raw) as PrefValue);
      } catch {
        // A damaged entry reads as absent rather than failing every preference.
        console.warn(`preference ${key} is not readable and is ignored`);
      }
    }
    return new SharedPreferences(values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string', (v) => typeof v === 'string') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'integer', (v) => typeof v === 'number' && Number.isInteger(v)) as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool', (v) => typeof v === 'boolean') as boolean | undefined;
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(
      key,
      'string list',
      (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
    ) as string[] | undefined;
    // Copied so that a caller who changes the returned list does not change the stored one.
    return list === undefined ? undefined : [...list];
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Refuses values such as 1.5 or NaN before the map or storage is touched; the error is thrown
    // directly, not through the returned promise.
    if (!Number.isInteger(value)) throw new TypeError(`preference "${key}": ${value} is not an integer`);
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(PREFIX + key);
  }

  private read(key: string, expected: string, matches: (value: PrefValue) => boolean): PrefValue | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!matches(value)) throw new TypeError(`preference "${key}" holds a ${typeName(value)}, not a ${expected}`);
    return value;
  }

  private write(key: string, value: PrefValue): Promise<void> {
    // Set before the storage call, so a read straight after a write sees the new value while the
    // write is still pending.
    this.values.set(key, value);
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
}
