/*
 * Lets the viewer pick a kind of subtitle problem, describe it and send it as a report. The chosen
 * option and the text live in component state, and the text field appears once an option is
 * chosen. Submit does not send directly: it bumps a debouncer, whose callback later reads the
 * state, checks it and calls the API. Success toasts, clears the form and asks the player to
 * dismiss the sheet; a refusal toasts the server's message and leaves the form for another try.
 */
import { Component, createRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Api } from 'src/api/api';
import { StyleConf } from 'src/config/style_conf';
import { DeviceOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import { Debouncer } from 'src/utils/debouncer';
import { ToastManager } from 'src/utils/toast';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { S } from '../../../generated/l10n';
import type { PanelPlayer } from './panel_player';
import { PANEL_HIDDEN_OFFSET } from './side_panel_frame';
import { getSubTitleFeedBackOptions } from './subtitle_feedback_options';

const VIOLET = '#995AFF';
/**
 * Compared as a string, so the leading zeros count.
 */
const SUCCESS_CODE = '00000';
const DEBOUNCE_MS = 500;

interface Props {
  player: PanelPlayer;
  detail: VideoPlayerDetail;
  animation: PlayerAnimation;
}

/**
 * `selectIndex` is a position in the options list, not an option id. Undefined means no type is
 * chosen, which also hides the text field.
 */
interface State {
  selectIndex?: number;
  text: string;
}

/**
 * Turns an id into a number for the API: '12' gives 12, while 'ep12' gives NaN and so undefined. A
 * missing id stays undefined.
 */
function episodeIdOf(id: number | string | undefined): number | undefined {
  if (id === undefined) return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Not awaited, so the caller goes on at once; a rejection is passed to the error reporter instead
 * of being left unhandled.
 */
function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/** The subtitle feedback sheet over the landscape player. */
export class VideoSubtitleFeedbackView extends Component<Props, State> {
  state: State = { text: '' };
  /**
   * Holds null while the field is not rendered, hence the optional call in `unfocus`.
   */
  private readonly field = createRef<TextInput>();
  /** A burst of taps on Submit sends one report, after the last. */
  private readonly debouncer = new Debouncer(DEBOUNCE_MS, 0, () => started(this.submitOptionText()));
  /**
   * Lets a report that finishes after the sheet is gone skip its state update.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    setPreferredOrientations([DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Drops a tap still waiting out its 500 ms. A request already sent is not stopped by this.
    this.debouncer.cancel();
  }

  /**
   * Reads the state when the debounce fires, not at the tap, so text typed during the wait is sent
   * too.
   */
  private async submitOptionText(): Promise<void> {
    const { selectIndex, text } = this.state;
    const option = selectIndex === undefined ? undefined : getSubTitleFeedBackOptions()[selectIndex];
    // The real gate on sending, since the dimmed button can still be pressed. It also covers an
    // index with no option behind it.
    if (option === undefined || text === '') return;
    const { detail } = this.props;
    // The report carries the option's id, not its index; an id that is not an integer goes out as
    // 999.
    const answer = await Api.submitSubtitlesFeedbackAction(
      detail.playerCategory,
      detail.playerId,
      episodeIdOf(detail.currentEpisode?.playerId),
      text,
      Number.isInteger(option.id) ? option.id : 999,
    );
    if (answer?.code === SUCCESS_CODE) {
      toast(S.current.submitSubTitlesFeedBackSuccess);
      // Clearing the index also takes the field away. The check guards this update alone: the
      // toast and the dismissal run even after an unmount.
      if (this.mounted) this.setState({ text: '', selectIndex: undefined });
      this.props.player.playerControllDismissClick();
      return;
    }
    // Without an answer the shared error handler has said why; an empty toast would hide that.
    if (answer?.message) toast(answer.message);
  }

  private readonly unfocus = () => this.field.current?.blur();

  /**
   * Drops the keyboard focus before asking for dismissal. The form is not cleared here.
   */
  private readonly back = () => {
    this.unfocus();
    this.props.player.playerControllDismissClick();
  };

  /**
   * The number has no meaning of its own; raising it gives the debouncer a new value, which
   * restarts the wait.
   */
  private readonly submit = () => {
    this.debouncer.value += 1;
  };

  render() {
    const { selectIndex, text } = this.state;
    // Slides the sheet up from below: at 0 it sits at the hidden offset, at 0.5 half of it, and at
    // 1 flush with the bottom edge.
    const bottom = this.props.animation.value.interpolate({ inputRange: [0, 1], outputRange: [PANEL_HIDDEN_OFFSET, 0] });
    // Drives the opacity only; the button is not disabled while this is false.
    const ready = selectIndex !== undefined && text !== '';
    return (
      <Animated.View testID="subtitle-feedback" style={[styles.sheet, { bottom, width: StyleConf.screenHeight, height: StyleConf.screenWidth }]}>
        <Pressable style={styles.fill} onPress={this.unfocus} accessible={false}>
          <View style={styles.header}>
            <Pressable testID="subtitle-feedback-back" onPress={this.back}>
              <VeltoIcon glyph={58991} size={24} color="#FFFFFF" />
            </Pressable>
            <Text style={styles.title}>{S.current.subtitlesFeedback}</Text>
          </View>
          <View style={[styles.chips, { width: Dimensions.get('window').width - 104 }]}>
            {getSubTitleFeedBackOptions().map((option, index) => {
              // Matched by position, as `selectIndex` stores it, while the key and test id use the
              // option's id.
              const chosen = index === selectIndex;
              return (
                <Pressable
                  key={option.id}
                  testID={`feedback-type-${option.id}`}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.chip, { backgroundColor: chosen ? 'rgba(255,255,255,0.8)' : 'rgba(255,255,255,0.2)' }]}
                  onPress={() => this.setState({ selectIndex: index })}
                >
                  <Text style={[styles.chipText, { color: chosen ? VIOLET : '#FFFFFF' }]}>{option.name}</Text>
                </Pressable>
              );
            })}
          </View>
          {selectIndex !== undefined && (
            <TextInput
              ref={this.field}
              testID="feedback-description"
              autoFocus
              multiline
              numberOfLines={2}
              keyboardType="default"
              value={text}
              onChangeText={(next) => this.setState({ text: next })}
              placeholder={S.current.subtitleFeedBackPlaceholder}
              placeholderTextColor="rgba(255,255,255,0.6)"
              style={styles.field}
            />
          )}
        </Pressable>
        <View style={styles.submitSlot} pointerEvents="box-none">
          <Pressable testID="feedback-submit" style={[styles.submit, { opacity: ready ? 1 : 0.5 }]} onPress={this.submit}>
            <Text style={styles.submitText}>{S.current.submitBtn}</Text>
          </Pressable>
        </View>
      </Animated.View>
    );
  }
}

/**
 * `sheet` leaves its bottom, width and height to `render`, which swaps screen height and width for
 * landscape. The 104 taken off the chips' width there is the sheet's padding of 20 and the chips'
 * margin of 32, each on both sides: 40 + 64. A window 800 wide leaves 696. Changing either value
 * here means changing that number too.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, backgroundColor: 'rgba(0,0,0,0.88)', paddingHorizontal: 20 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 25, gap: 16 },
  title: { fontSize: 18, fontWeight: '900', color: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 20, marginHorizontal: 32 },
  chip: { height: 30, borderRadius: 15, paddingHorizontal: 16, justifyContent: 'center' },
  chipText: { fontSize: 12 },
  field: {
    marginTop: 24,
    marginHorizontal: 32,
    height: 111,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.3)',
    color: '#FFFFFF',
    padding: 16,
    textAlignVertical: 'top',
  },
  submitSlot: { position: 'absolute', left: 0, right: 0, bottom: 25, alignItems: 'center' },
  submit: {
    width: 343,
    height: 48,
    borderRadius: 45,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#FFFFFF' },
});
