/*
 * Draws a poster card whose button turns a reminder on or off. A press runs onReservation, which
 * waits for toggleReservation to write the new state into the item object itself. Neither props
 * nor state change by that, so the card redraws with forceUpdate and reads the item again. Two
 * plain fields, pressed and mounted, carry what render and the late answer need to know.
 */
import Ionicons from 'src/widgets/ionicons';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { RecommendContentVO } from 'src/api/bean/select_content';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { started } from 'src/platform/uncaught_errors';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { BellShake } from './bell_shake';
import { toggleReservation } from './home_reservation';

interface Props {
  /**
   * Fixes the poster's height too, through the aspect ratio in the styles.
   */
  width: number;
  item: RecommendContentVO;
  onTap: (item: RecommendContentVO) => void;
}

/** A coming title: poster with its release badge, title, and the reminder button. */
export class HomeReserveCard extends Component<Props> {
  /** The button was pressed on this card, so a reminder turned on rings the bell. */
  pressed = false;
  /**
   * Tells a late answer whether the card is still on screen; it needs no redraw of its own, so it
   * is not state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async onReservation(): Promise<void> {
    // Set before the wait, so the redraw after the answer already sees it. It is not reset: a card
    // that arrives reserved shows the still icon until its button is pressed.
    this.pressed = true;
    const changed = await toggleReservation(this.props.item);
    // The result is false for a guest, for notifications that are off and for a refused call, and
    // then there is nothing new to draw. If the card is gone by now, the item still keeps its new
    // state.
    if (changed && this.mounted) this.forceUpdate();
  }

  render(): ReactNode {
    const { width, item, onTap } = this.props;
    // A missing flag counts as not reserved, the same reading toggleReservation uses to pick the
    // direction.
    const reserved = item.reserved === true;
    return (
      <View style={{ width }}>
        <Pressable testID="home-reserve-poster" onPress={() => onTap(item)} style={styles.poster}>
          <VeltoCachedNetworkImage url={`${item.imageUrl ?? ''}${ImagePresets.ImageView2MedalCardVertical}`} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {item.onlineTime ?? ''}
            </Text>
          </View>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
        <Pressable
          testID="home-reserve-button"
          accessibilityState={{ selected: reserved }}
          onPress={() => started(this.onReservation())}
          style={[styles.button, reserved ? styles.buttonReserved : styles.buttonOpen]}
        >
          {reserved && this.pressed ? (
            <BellShake color="#CCCCCC" />
          ) : (
            <Ionicons name="notifications" size={16} color={reserved ? '#CCCCCC' : '#FFFFFF'} />
          )}
          <Text style={[styles.buttonText, { color: reserved ? '#CCCCCC' : '#FFFFFF' }]} numberOfLines={1}>
            {reserved ? S.current.reminded : S.current.remind_me}
          </Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The heights here are repeated as a sum in the list height of the section view, so change both
 * together. At a width of 109 the poster is 152 tall, followed by 12 + 18 + 12 for the title with
 * its margins and 26 for the button.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 0.7171052631578947, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: '#995AFF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: FONT_FAMILY, color: '#FFFFFF', fontSize: 10, fontWeight: '700', lineHeight: 12 },
  title: { fontFamily: FONT_FAMILY, marginVertical: 12, color: '#333333', fontSize: 12, fontWeight: '700', lineHeight: 18 },
  button: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 4,
  },
  buttonOpen: { backgroundColor: '#995AFF' },
  buttonReserved: { backgroundColor: '#FFFFFF' },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
