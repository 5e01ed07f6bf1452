/*
 * Draws a strip of banner pages laid side by side and slides it sideways under a fixed caption and
 * its dots. The timer and the swipe both move it through goTo, which wraps the page number, stores
 * it in state, reports the page and animates the shared offset. The items field holds the last
 * list that was not empty, so goTo and render work on the same pages. The timer starts at mount
 * and ends with the first finished swipe or at unmount.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { RecommendContentVO } from 'src/api/bean/select_content';
import { FONT_FAMILY } from 'src/config/font_family';
import { imageView2Handle } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { PicturePriorityContext, type PicturePriority } from 'src/widgets/picture_priority';
import { BottomShade } from './bottom_shade';
import { CarouselDots } from './carousel_dots';

/**
 * Time between automatic turns. It must stay above CHANGE_MS so that a slide ends before the next
 * begins: here a page rests 2600 ms.
 */
const TURN_MS = 3000;
const CHANGE_MS = 400;
/**
 * Least sideways travel that turns a page, inclusive: a drag of 40 turns, one of 39 leaves the
 * page where it is.
 */
const SWIPE_DISTANCE = 40;

interface Props {
  items: RecommendContentVO[];
  onTap: (item: RecommendContentVO, index: number) => void;
  sectionName?: string;
  sectionId?: number;
  bannerProportion?: number;
  /** Called once for each page as it is first shown. */
  onPageShown: (item: RecommendContentVO, index: number) => void;
}

/** Height of the banner pictures: the width over the proportion, or three fifths of it. */
export function bannerHeight(width: number, proportion: number | undefined): number {
  // A width of 343 gives 205.8 without a proportion and 171.5 with a proportion of 2.
  return proportion === undefined ? (width * 3) / 5 : width / proportion;
}

/**
 * The banner carousel. With two items or more it loops and turns by itself until the user
 * swipes it; the sizes are fixed when it is created. The page shown keeps the pictures' priority
 * it is given, the others load later.
 */
export class HomePageViewWidget extends Component<Props, { index: number }> {
  /**
   * Makes this.context the priority given by the nearest provider; render hands it on to the shown
   * page.
   */
  static contextType = PicturePriorityContext;
  state = { index: 0 };
  private readonly pageWidth = StyleConf.screenWidth;
  /**
   * The 32 is the 16 of padding on both sides of a page. Field order matters here, since
   * imageHeight below reads this value while the instance is being built.
   */
  private readonly imageWidth = StyleConf.screenWidth - 32;
  private readonly imageHeight = bannerHeight(this.imageWidth, this.props.bannerProportion);
  private readonly offset = new Animated.Value(0);
  private items: RecommendContentVO[] = this.props.items;
  private timer?: ReturnType<typeof setInterval>;
  /**
   * Built once, so each render hands the detector the same gesture. The callback runs on the JS
   * thread because it sets state. The pan starts after 10 sideways and gives up after 10 up or
   * down, which leaves vertical drags to the scrolling page.
   */
  private readonly swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onEnd((event) => {
      // Comes before the distance check, so a drag too short to turn the page also ends the
      // automatic turning.
      this.stopTurning();
      if (event.translationX <= -SWIPE_DISTANCE) this.goTo(this.state.index + 1);
      else if (event.translationX >= SWIPE_DISTANCE) this.goTo(this.state.index - 1);
    });

  componentDidMount(): void {
    // goTo reports changes of page, so the page visible at the start has to be reported here.
    this.props.onPageShown(this.items[0], 0);
    // The index is read at each tick, not when the timer is made, so each turn starts from the
    // page then shown.
    if (this.items.length >= 2) this.timer = setInterval(() => this.goTo(this.state.index + 1), TURN_MS);
  }

  componentWillUnmount(): void {
    this.stopTurning();
  }

  private stopTurning(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private goTo(next: number): void {
    const count = this.items.length;
    if (count < 2) return;
    // The remainder keeps the sign in JavaScript, hence the second step. With 3 items, going back
    // from 0 gives -1, then 2; going on from 2 gives 3, then 0.
    const index = ((next % count) + count) % count;
    this.setState({ index });
    this.props.onPageShown(this.items[index], index);
    // Page 2 at a width of 375 ends at -750. Wrapping from the last page to the first slides back
    // across the pages between them.
    Animated.timing(this.offset, {
      toValue: -index * this.pageWidth,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  render(): ReactNode {
    // An empty list keeps the pages shown before.
    if (this.props.items.length > 0) this.items = this.props.items;
    const { items, imageWidth, imageHeight, pageWidth } = this;
    const { sectionName, onTap } = this.props;
    const priority = this.context as PicturePriority;
    // A newer list may be shorter than the stored index: index 4 with 3 items draws page 2. With
    // no items this is -1, and the caption falls back to empty text.
    const index = Math.min(this.state.index, items.length - 1);
    const current = items[index];
    return (
      <View style={styles.section} testID="home-banner">
        {sectionName ? (
          <Text style={[textTheme.displaySmall, styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {sectionName}
          </Text>
        ) : null}
        <GestureDetector gesture={this.swipe}>
          <View style={{ width: pageWidth, height: imageHeight, overflow: 'hidden', backgroundColor: '#F5F5F5' }}>
            <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: this.offset }] }}>
              {items.map((item, page) => (
                <View key={page} style={{ width: pageWidth, height: imageHeight, paddingHorizontal: 16 }}>
                  <PicturePriorityContext.Provider value={page === index ? priority : 'normal'}>
                    <Pressable testID="home-banner-page" onPress={() => onTap(item, page)} style={styles.picture}>
                      <VeltoCachedNetworkImage url={`${item.imageUrl ?? ''}${imageView2Handle(imageWidth, imageHeight)}`} />
                      {item.title === '' ? null : <BottomShade id={`banner-${this.props.sectionId ?? 0}-${page}`} height={24} />}
                    </Pressable>
                  </PicturePriorityContext.Provider>
                </View>
              ))}
            </Animated.View>
            <View style={styles.caption} pointerEvents="none">
              <Text testID="home-banner-title" style={styles.captionText} numberOfLines={1} ellipsizeMode="tail">
                {current?.title ?? ''}
              </Text>
              {items.length >= 2 ? <CarouselDots count={items.length} current={index} /> : null}
            </View>
          </View>
        </GestureDetector>
      </View>
    );
  }
}

/**
 * The caption lies over the picture with the same 16 side inset as the pages. Its text takes the
 * free width and so pushes the dots to the right end.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { fontFamily: FONT_FAMILY, fontSize: 18, lineHeight: 21.6, marginHorizontal: 16, marginBottom: 12 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 8,
    height: 14,
    paddingLeft: 8,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
  },
  captionText: {
    fontFamily: FONT_FAMILY,
    flex: 1,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 14,
    textShadowColor: '#000000',
    textShadowRadius: 5,
  },
});
