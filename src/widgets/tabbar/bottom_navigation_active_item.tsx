/*
 * Draws the icon of one bottom bar item as two stacked layers, active and normal, which are both
 * rendered all the time. One animated value drives the opacity of both layers, so selecting an
 * item fades one in while the other fades out. A second value scales the active layer alone and is
 * started from outside through `playScaleAnimation`. The pictures come from the server item when
 * there is one and from the icon glyphs otherwise.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { AppTabItem } from 'src/api/bean/app_tab_info';
import type { GlobalState } from 'src/store/state';
import { StoreListeningComponent } from 'src/store/store_listening_component';
import { UserState } from 'src/store/user/user_state';
import { VeltoCachedNetworkImage } from '../cached_network_image';
import { VeltoIcon } from '../velto_icon';

export const ACTIVE_COLOR = '#995AFF';
const NORMAL_COLOR = '#333333';
const ICON = 30;
const FADE_MS = 200;
const BOUNCE_HALF_MS = 200;

interface Props {
  activeIcon: number;
  icon: number;
  selected: boolean;
  serverItem?: AppTabItem;
}

/**
 * One bar item: the normal and the active icon cross-fade; the active one bounces when tapped.
 * It is rebuilt when the profile changes, so a change of membership redraws it.
 */
export class BottomNavigationActiveItem extends StoreListeningComponent<Props> {
  readonly scaleController = new Animated.Value(0);
  readonly scaleAnimation = this.scaleController.interpolate({ inputRange: [0, 1], outputRange: [1.0, 1.3] });
  /**
   * Starts at the end that fits `selected`, so the first render shows no fade.
   */
  private readonly activeOpacity = new Animated.Value(this.props.selected ? 1 : 0);
  private running = false;
  private mounted = false;

  protected selectFromStore(state: GlobalState) {
    // `layer` reads the membership from `UserState` and not from this selection; selecting the
    // profile is what brings about the redraw.
    return { userInfo: state.userState.userInfo };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentDidUpdate(previous: Props): void {
    // Updates also come from the store, and those must not start a fade.
    if (previous.selected === this.props.selected) return;
    Animated.timing(this.activeOpacity, {
      toValue: this.props.selected ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Cleared before the animation is stopped, so a late call through a ref starts no new bounce.
    this.mounted = false;
    this.scaleController.stopAnimation();
  }

  /** 1.0 to 1.3 and back in 400 ms; a call during a run does nothing. */
  playScaleAnimation(): void {
    if (this.running || !this.mounted) return;
    this.running = true;
    const run = (toValue: number) =>
      Animated.timing(this.scaleController, {
        toValue,
        duration: BOUNCE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // The callback also runs when the sequence is stopped early, so `running` cannot stay set
    // after an interrupted bounce.
    Animated.sequence([run(1), run(0)]).start(() => {
      this.running = false;
    });
  }

  private layer(selectedLayer: boolean): ReactNode {
    const { serverItem } = this.props;
    // Without a server item the two layers differ in glyph and colour.
    if (serverItem === undefined) {
      return (
        <VeltoIcon
          glyph={selectedLayer ? this.props.activeIcon : this.props.icon}
          size={ICON}
          color={selectedLayer ? ACTIVE_COLOR : NORMAL_COLOR}
        />
      );
    }
    const member = UserState.isMemberValid;
    // Membership and layer pick one of four pictures: a member's selected layer takes
    // `vipSelectedIcon`, a non-member's normal layer `nonVipNonSelectedIcon`.
    const url = selectedLayer
      ? (member ? serverItem.vipSelectedIcon : serverItem.nonVipSelectedIcon)
      : (member ? serverItem.vipNonSelectedIcon : serverItem.nonVipNonSelectedIcon);
    return (
      <View style={styles.box}>
        <VeltoCachedNetworkImage
          url={url ?? ''}
          fit="contain"
          fadeInDuration={FADE_MS}
          color={selectedLayer ? ACTIVE_COLOR : undefined}
        />
      </View>
    );
  }

  render(): ReactNode {
    // The mirror of the active opacity: at 0.25 the normal layer stands at 0.75, so the two always
    // add up to 1.
    const normalOpacity = this.activeOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <View style={styles.box}>
        <Animated.View
          style={[styles.layer, { opacity: this.activeOpacity, transform: [{ scale: this.scaleAnimation }] }]}
          testID="tab-active-layer"
        >
          <View style={styles.box}>{this.layer(true)}</View>
        </Animated.View>
        <Animated.View style={[styles.layer, { opacity: normalOpacity }]}>
          <View style={styles.box}>{this.layer(false)}</View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
