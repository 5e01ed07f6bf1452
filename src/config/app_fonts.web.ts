import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Asset } from 'expo-asset';

// The font loader's browser side names one face per family, without a weight; the theme's texts
// ask for one family in three weights, so each face is registered under "Roboto" with its weight.
const FACES: [weight: string, asset: number][] = [
  ['400', Roboto_400Regular],
  ['700', Roboto_700Bold],
  ['900', Roboto_900Black],
];

/** Registers the theme's family; until its faces arrive, text shows in the fallback. */
export async function loadAppFonts(): Promise<void> {
  const faces = FACES.map(
    ([weight, asset]) => new FontFace('Roboto', `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, { weight, display: 'swap' }),
  );
  for (const face of faces) document.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}
