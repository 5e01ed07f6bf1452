import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync } from 'expo-font';

/** Registers the theme's family in the weights the app draws, so every device has them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ Roboto_400Regular, Roboto_700Bold, Roboto_900Black });
}
