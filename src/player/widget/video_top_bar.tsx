/*
 * Draws the bar along the top of the player, with its content chosen by the style object it is
 * given. The style supplies the title, back icon and actions, and its flags decide whether the
 * back button and the status group appear. Network and time are read during render, while the
 * battery values arrive as props. Nothing here sets a timer or subscribes, so the status is as
 * fresh as the last render.
 */
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';

import { isIOS } from 'src/platform/platform';
import type { VideoTopBarStyle } from 'src/player/video/video_top_bar_style';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { S } from '../../../generated/l10n';
import { PlayerBarFrame } from './player_bar_frame';

interface Props {
  /** The bar's distance from the top of the player. */
  animation: Animated.AnimatedInterpolation<number> | number;
  style: VideoTopBarStyle;
  onBack?: () => void;
  /**
   * A percentage; `Battery` clamps values outside 0 to 100.
   */
  batteryLevel: number;
  isCharging: boolean;
}

/**
 * Reads the shared network state at the moment of the call, so a change shows at the next render.
 */
export function getNetWorkString(): string {
  switch (NetworkState.currentNetworkState) {
    case ConnectivityResult.wifi:
      return 'WIFI';
    case ConnectivityResult.mobile:
      return S.current.cellular;
    case ConnectivityResult.none:
      return S.current.noNetwork_short;
    // Other connection kinds give no text, yet the bar still draws the padded box around it.
    default:
      return '';
  }
}

/**
 * Local time on a 24-hour clock, padded to two digits: five past nine gives 09:05.
 */
function clock(now: Date): string {
  return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/**
 * Draws the level as a plain bar and lays the battery glyph over it. Charging changes both the
 * bar's colour and the glyph.
 */
function Battery({ level, charging }: { level: number; charging: boolean }) {
  // Clamped so the bar cannot outgrow its track: 50 gives 0.5 and a width of 8.75 out of 17.5,
  // while 130 gives the full width.
  const fill = Math.min(Math.max(level, 0), 100) / 100;
  return (
    <View testID="video-battery" style={styles.battery}>
      <View style={styles.levelTrack}>
        <View testID="video-battery-level" style={{ width: 17.5 * fill, height: 7.5, backgroundColor: charging ? '#34C759' : '#FEFEFE' }} />
      </View>
      <View style={[styles.batteryGlyph, { bottom: isIOS() ? 1 : 0 }]}>
        <VeltoIcon glyph={charging ? 58989 : 58990} size={24} color="#FEFEFE" />
      </View>
    </View>
  );
}

/** Back arrow, title, network, clock and battery, and the style's actions. */
export function VideoTopBar({ animation, style, onBack, batteryLevel, isCharging }: Props) {
  return (
    <PlayerBarFrame testID="video-top-bar" edge="top" animation={animation} look={style} shade={{ colors: [style.barBackgroundColor, 'transparent'] }}>
      <View style={styles.row}>
        {style.showBackButton && (
          <Pressable testID="videoFullScreenPlayBackIcon" accessibilityRole="button" onPress={() => onBack?.()}>
            {style.backIcon}
          </Pressable>
        )}
        <View style={styles.title}>{style.title}</View>
        {style.showStatus && (
          <View style={styles.status}>
            <View style={styles.network}>
              <Text style={styles.statusText}>{getNetWorkString()}</Text>
            </View>
            <View style={styles.clock}>
              <Text testID="video-clock" style={styles.statusText}>
                {clock(new Date())}
              </Text>
            </View>
            <Battery level={batteryLevel} charging={isCharging} />
          </View>
        )}
        {style.actions}
      </View>
    </PlayerBarFrame>
  );
}

/**
 * The battery numbers depend on one another. In the 24 square, the track is 7.5 high and so starts
 * at 8.25 to sit centred; being 17.5 wide and 4.5 from the right, it leaves 2 on the left. The
 * 17.5 and 7.5 are repeated in `Battery`, so a new track size has to be changed there as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 32 },
  network: { height: 22, paddingHorizontal: 8, marginRight: 8, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 4 },
  clock: { height: 22, justifyContent: 'center', marginRight: 8 },
  statusText: { color: '#FFFFFF', fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.2 },
  battery: { width: 24, height: 24 },
  levelTrack: { position: 'absolute', right: 4.5, top: (24 - 7.5) / 2, width: 17.5, height: 7.5, backgroundColor: 'transparent' },
  batteryGlyph: { position: 'absolute', left: 0 },
});
