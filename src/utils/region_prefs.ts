/*
 * Keeps the mobile country code and the country code as strings in the shared preferences, one key
 * each.
 */
import { SharedPreferences } from './shared_preferences';

export const REGION_KEYS = {
  mcc: 'xq_mcc',
  countryCode: 'xq_countryCode',
} as const;

/**
 * Asked for at each call, so importing this module does not touch the storage.
 */
const prefs = () => SharedPreferences.getInstance();

/** The saved region of the device, which the process-wide configuration reads at start. */
export const RegionPrefs = {
  async getMcc(): Promise<string | undefined> {
    return (await prefs()).getString(REGION_KEYS.mcc);
  },

  async setMcc(code: string): Promise<void> {
    // The inner await gets the store, the outer one waits for the write.
    await (await prefs()).setString(REGION_KEYS.mcc, code);
  },

  async getCountryCode(): Promise<string | undefined> {
    return (await prefs()).getString(REGION_KEYS.countryCode);
  },

  async setCountryCode(code: string): Promise<void> {
    await (await prefs()).setString(REGION_KEYS.countryCode, code);
  },
};
