/*
 * Covers the player with a message when playback cannot go on, and offers an action to get past
 * it. `tipOf` maps the error state to a message and, in some states, a button; `VideoTipView` lays
 * these out over a blurred backdrop. The end of a preview has no main button and gets a rewatch
 * link instead. Nothing is retried or changed here: presses go to the callbacks in the props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from 'src/config/theme';
import { PlayErrorState } from 'src/player/video/play_error_state';
import { UserState } from 'src/store/user/user_state';
import type { EdgeInsets } from 'src/config/edge_insets';
import { S } from '../../../generated/l10n';
import { BackdropBlur } from 'src/widgets/backdrop_blur';
import { VideoBackButton } from './video_back_button';

/**
 * Metro turns an image `require` into a numeric asset id, hence the cast.
 */
const promptPlay = require('../../../assets/images/ic_player_prompt_play.png') as number;
const promptRefresh = require('../../../assets/images/ic_player_prompt_Refresh.png') as number;

interface Props {
  state: PlayErrorState;
  insets: EdgeInsets;
  /**
   * The callbacks are optional; a press on the main or rewatch button without its callback does
   * nothing.
   */
  onBack?: () => void;
  onMainAction?: () => void;
  onRewatchPreview?: () => void;
}

/**
 * `button` decides more than the label: without it no pill is drawn, and its `icon` selects the
 * taller pill.
 */
interface Tip {
  message: string;
  /** None in `endPreview`, which offers the rewatch instead. */
  button?: { label: string; icon?: number };
}

/** The message and main button of a state; the login is read at each build. */
export function tipOf(state: PlayErrorState): Tip {
  // Looked up on each call, so the texts come from whatever localization is current then.
  const s = S.current;
  switch (state) {
    // The one state whose button has an icon, and so the one drawn with the tall pill.
    case PlayErrorState.noWifi:
      return { message: s.playerCellarPlayToast, button: { label: s.playerCellarPlay_short, icon: promptPlay } };
    case PlayErrorState.noNetWork:
      return { message: s.playerNoNetworkCantPlay, button: { label: s.refresh } };
    case PlayErrorState.endPreview:
      // The same state reads differently by login: a signed-in user is told about the expired
      // pass, a guest that login is needed.
      return { message: UserState.isLogin ? s.playPassExpiredTips : s.watchNeedLoginConfirmTip };
    // Catches every state not named above, so a newly added one shows the general error with a
    // refresh button until it gets its own case.
    default:
      return { message: s.playerPlayErrorRetryToast, button: { label: s.refresh } };
  }
}

/** Why playback cannot go on and the way forward; it takes every touch on the player. */
export function VideoTipView({ state, insets, onBack, onMainAction, onRewatchPreview }: Props) {
  const tip = tipOf(state);
  const button = tip.button;
  // With an icon the pill is 45 high with radius 22.5, otherwise 30 with radius 15; half the
  // height keeps the ends round.
  const pill = button?.icon !== undefined ? styles.tallPill : styles.pill;
  // Answering true claims touches that land on the area itself. The buttons inside still work,
  // because React Native asks the deepest view first.
  return (
    <View testID="video-tip" style={styles.area} onStartShouldSetResponder={() => true}>
      <BackdropBlur tint="rgba(0,0,0,0.6)" />
      <View style={[styles.column, { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom }]}>
        <Text allowFontScaling={false} style={styles.message}>
          {tip.message}
        </Text>
        {button !== undefined && (
          <Pressable testID="video-tip-main" accessibilityRole="button" onPress={() => onMainAction?.()} style={[styles.pillBase, pill]}>
            {button.icon !== undefined && <Image source={button.icon} style={styles.icon} />}
            <Text allowFontScaling={false} style={styles.label} numberOfLines={1}>
              {button.label}
            </Text>
          </Pressable>
        )}
        {state === PlayErrorState.endPreview && (
          <Pressable testID="video-tip-rewatch" accessibilityRole="button" onPress={() => onRewatchPreview?.()} style={styles.rewatch}>
            <Image source={promptRefresh} style={styles.icon} />
            <Text allowFontScaling={false} style={styles.rewatchText}>
              {S.current.playerPreviewReplay_short}
            </Text>
          </Pressable>
        )}
      </View>
      <VideoBackButton insets={insets} onBack={onBack} />
    </View>
  );
}

/**
 * Both `area` and `column` fill their parent, so the back button lies over the column without
 * shifting the centred message. In `label` the theme is spread first, so the size, colour and
 * alignment after it win. `label` and `pillBase` may shrink, which lets a long label be cut to its
 * single line rather than overflow.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { color: '#999999', fontSize: 16, textAlign: 'center', marginLeft: 16, marginRight: 16, marginBottom: 12 },
  pillBase: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#995AFF', paddingHorizontal: 29, flexShrink: 1 },
  pill: { height: 30, borderRadius: 15 },
  tallPill: { height: 45, borderRadius: 22.5 },
  icon: { width: 15, height: 15, marginRight: 9 },
  label: { ...textTheme.headlineMedium, fontSize: 13, color: '#FEFEFE', textAlign: 'center', flexShrink: 1 },
  rewatch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 15, marginVertical: 15 },
  rewatchText: { color: '#DEE4E9', fontSize: 12, lineHeight: 12 * 1.2 },
});
