/*
 * Draws the brightness and volume indicators: a turned bar for full screen and a small box for
 * portrait. Both take a kind and a value, choose their picture through indicatorIcon and clamp the
 * value before sizing the fill. Neither takes touches, so a drag goes on to the surface beneath.
 */
import { Image, StyleSheet, View } from 'react-native';

import { VolumeWatcher } from 'src/player/volume_watcher';

type Kind = 'brightness' | 'volume';

const LIGHT = [
  require('../../../assets/images/ic_palyer_light1.png') as number,
  require('../../../assets/images/ic_palyer_light2.png') as number,
  require('../../../assets/images/ic_palyer_light3.png') as number,
  require('../../../assets/images/ic_palyer_light4.png') as number,
  require('../../../assets/images/ic_palyer_light5.png') as number,
  require('../../../assets/images/ic_palyer_light6.png') as number,
];
const VOLUME = require('../../../assets/images/ic_commom_volume.png') as number;
const MUTE = require('../../../assets/images/ic_commom_Mute.png') as number;

/** Which of the six brightness pictures (1 to 6) shows; each bound is inclusive. */
export function brightnessLevel(brightness: number): number {
  // The index of the first bound not exceeded is shifted by 2, as picture 1 is kept for 0 and
  // below: 0.2 gives 2, 0.21 gives 3, and anything above 0.8 gives 6.
  if (brightness <= 0) return 1;
  const bound = [0.2, 0.4, 0.6, 0.8].findIndex((limit) => brightness <= limit);
  return bound === -1 ? 6 : bound + 2;
}

/**
 * Levels count from 1 and the array from 0, hence the - 1. A volume below 0 shows the mute picture
 * like 0 does.
 */
export function indicatorIcon(kind: Kind, value: number): number {
  if (kind === 'brightness') return LIGHT[brightnessLevel(value) - 1];
  return value > 0 ? VOLUME : MUTE;
}

/**
 * A drag can leave the volume slightly outside 0 to 1, which would give the bar a negative or
 * overlong width.
 */
function fill(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

/** The full-screen bar at the side, turned so that it fills upwards. */
export function SideBar({ kind, value, watch }: { kind: Kind; value: number; watch?: (volume: number) => void }) {
  // The fill is a share of the 116-pixel track, so 0.5 gives 58.
  const bar = (
    <View style={styles.sideTrack}>
      <View style={[styles.sideFill, { width: 116 * fill(value) }]} />
    </View>
  );
  return (
    <View testID={`player-${kind}-bar`} style={styles.sideSlot} pointerEvents="none">
      <View style={styles.sideBox}>
        {watch === undefined ? bar : <VolumeWatcher watcher={(volume) => watch(volume.vol)}>{bar}</VolumeWatcher>}
        <Image source={indicatorIcon(kind, value)} style={styles.sideIcon} />
      </View>
    </View>
  );
}

/** The portrait box in the middle of the player while a vertical drag runs. */
export function SliderBox({ kind, value }: { kind: Kind; value: number }) {
  return (
    <View testID={`player-${kind}-box`} style={styles.box} pointerEvents="none">
      <Image source={indicatorIcon(kind, value)} style={styles.boxIcon} />
      <View style={styles.boxTrack}>
        <View style={[styles.boxFill, { width: 90 * fill(value) }]} />
      </View>
    </View>
  );
}

/**
 * sideBox is laid out flat, 145 by 20, and offset by -62.5 and 62.5 so that its centre meets that
 * of the 20 by 145 slot; the quarter turn then fits it exactly. Its row adds up to the full
 * length, 116 + 9 + 20 = 145, and the icon is turned back to stand upright. A change to one size
 * needs the others changed with it.
 */
const styles = StyleSheet.create({
  sideSlot: { width: 20, height: 145 },
  sideBox: {
    position: 'absolute',
    left: (20 - 145) / 2,
    top: (145 - 20) / 2,
    width: 145,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  sideTrack: { width: 116, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.5)' },
  sideFill: { height: 6, backgroundColor: '#FFFFFF' },
  sideIcon: { width: 20, height: 20, marginLeft: 9, transform: [{ rotate: '90deg' }] },
  box: { width: 159, height: 48, borderRadius: 37, backgroundColor: 'rgba(0,0,0,0.6)', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boxIcon: { width: 24, height: 24, marginRight: 9 },
  boxTrack: { width: 90, height: 1.5, backgroundColor: 'rgba(255,255,255,0.2)' },
  boxFill: { height: 1.5, backgroundColor: '#995AFF' },
});
