import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { GoogleSans_400Regular } from '@expo-google-fonts/google-sans/400Regular';
import { loadAsync } from 'expo-font';

/** The panels' figure face and the face of their small unit letters. */
export const BEBAS = 'bebas';
export const GOOGLE_SANS = 'GoogleSans';

let loading: Promise<void> | undefined;

/** Registers the panels' faces once, when a player is first shown. */
export function loadPlayerFonts(): Promise<void> {
  loading ??= loadAsync({ [BEBAS]: BebasNeue_400Regular, [GOOGLE_SANS]: GoogleSans_400Regular });
  return loading;
}
