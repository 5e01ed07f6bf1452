import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { GoogleSans_400Regular } from '@expo-google-fonts/google-sans/400Regular';
import { GoogleSans_700Bold } from '@expo-google-fonts/google-sans/700Bold';
import { Asset } from 'expo-asset';

// The browser takes a font stack, so every face ends in a sans-serif fallback.
export const BEBAS = 'bebas, sans-serif';
export const GOOGLE_SANS = 'GoogleSans, sans-serif';

const FACES: [family: string, weight: string, asset: number][] = [
  ['bebas', '400', BebasNeue_400Regular],
  ['GoogleSans', '400', GoogleSans_400Regular],
  ['GoogleSans', '700', GoogleSans_700Bold],
];

let loading: Promise<void> | undefined;

async function load(): Promise<void> {
  const faces = FACES.map(
    ([family, weight, asset]) => new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, { weight, display: 'swap' }),
  );
  for (const face of faces) document.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}

/** Registers the panels' faces once, when a player is first shown; until then text shows in the fallback. */
export function loadPlayerFonts(): Promise<void> {
  loading ??= load();
  return loading;
}
