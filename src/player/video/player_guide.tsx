import { Image, Pressable, StyleSheet } from 'react-native';

import { GlobalConfig } from 'src/utils/global_config';

// One picture per language header that has one of its own; the others show the English one.
const PICTURES: Readonly<Record<string, number>> = {
  en: require('../../../assets/images/player_guide_en.png') as number,
  es: require('../../../assets/images/player_guide_es.png') as number,
};

export function guidePicture(header: string | undefined): number {
  return (header !== undefined ? PICTURES[header] : undefined) ?? PICTURES.en;
}

/** The first-use guide to the gestures; a tap anywhere on it puts it away for good. */
export function PlayerGuide({ onTap }: { onTap: () => void }) {
  return (
    <Pressable testID="player-guide" accessibilityRole="button" onPress={onTap} style={styles.area}>
      <Image source={guidePicture(GlobalConfig.langHeaderString)} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '60%' },
});
