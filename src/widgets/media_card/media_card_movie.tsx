/*
 * Draws one work as a pressable row and reports taps to its holder by position. The card never
 * changes the favourite mark itself: a press on the heart calls the holder, which is expected to
 * pass in an updated item. Which heart is drawn depends on that item together with a private flag
 * that remembers whether this card was tapped. That keeps works that were favourites from the
 * start from playing the burst when they first appear.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActorMovieItem } from 'src/api/bean/actor_movie_item';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { VeltoCachedNetworkImage } from '../cached_network_image';
import { VeltoIcon } from '../velto_icon';
import { FavoriteAnimation } from './favorite_animation';

const OUTLINE_HEART = 0xe686;
const FILLED_HEART = 0xe682;
const THEME_COLOR = '#995AFF';

interface Props {
  /**
   * Handed back unchanged to both callbacks, so it must match the holder's own order of items.
   */
  index: number;
  item: ActorMovieItem;
  onTap?: (index: number) => void;
  onFavoriteTap?: (index: number) => void;
  /** The screen's width unless the holder sets the card in from the sides. */
  width?: number;
}

/** Year, the first two tags and the first region; a missing list or entry is left out. */
export function movieCardFacts(item: ActorMovieItem): string {
  const info = item.movieInfo;
  // A missing list gives undefined, which the filter below drops; an empty list gives an empty
  // string, which stays. The tags Drama, War and Epic become "Drama / War".
  const tags = info?.tagNameList === undefined ? undefined : info.tagNameList.slice(0, 2).join(' / ');
  return [info?.year, tags, info?.areaNameList?.[0]].filter((fact) => fact !== undefined).join(' / ');
}

/** A wide row of an actor's work: poster, facts, synopsis and a favourite button. */
export class MediaCardMovie extends Component<Props> {
  /** Set by the first favourite tap; the holder's next rebuild shows the animation. */
  private tapped = false;

  /**
   * An arrow field, so `this` holds when it is passed as a handler. Without a callback the tap
   * leaves no trace. The flag is a plain field rather than state: setting it draws nothing, and
   * the change shows once new props arrive.
   */
  private readonly onFavoritePress = (): void => {
    const { onFavoriteTap, index } = this.props;
    if (onFavoriteTap === undefined) return;
    onFavoriteTap(index);
    this.tapped = true;
  };

  /**
   * The heart is a pressable inside the row's pressable; the inner one takes the touch, so a
   * favourite tap does not also call `onTap`. The burst needs both the item's mark and the flag,
   * otherwise a still heart is drawn.
   */
  render() {
    const { item, index, onTap, width = StyleConf.screenWidth } = this.props;
    const info = item.movieInfo;
    return (
      <Pressable testID={`media-card-movie-${index}`} style={[styles.row, { width }]} onPress={() => onTap?.(index)}>
        <View style={styles.poster}>
          <VeltoCachedNetworkImage url={(info?.coverVerticalUrl ?? '') + ImagePresets.ImageView2MedalCardVertical} />
        </View>
        <View style={styles.column}>
          <View style={styles.head}>
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {info?.title}
              </Text>
              <Text style={styles.factLine} numberOfLines={1} ellipsizeMode="tail">
                <Text style={styles.score}>{info?.doubanScore ?? ''}</Text>
                <Text style={styles.facts}>{` / ${movieCardFacts(item)}`}</Text>
              </Text>
            </View>
            <Pressable testID="favorite-button" style={styles.favorite} onPress={this.onFavoritePress}>
              {item.isFavorite === true && this.tapped ? (
                <FavoriteAnimation size={22} />
              ) : (
                <VeltoIcon
                  glyph={item.isFavorite === true ? FILLED_HEART : OUTLINE_HEART}
                  size={22}
                  color={item.isFavorite === true ? THEME_COLOR : '#333333'}
                />
              )}
            </Pressable>
          </View>
          <Text style={styles.intro} numberOfLines={3} ellipsizeMode="tail">
            {info?.briefIntroduction ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The text column takes what the poster leaves: a card 375 wide keeps 250 after the poster's 113
 * and its margin of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  poster: { width: 113, height: 158, borderRadius: 6, overflow: 'hidden', marginRight: 12 },
  column: { flex: 1 },
  head: { flexDirection: 'row' },
  text: { flex: 1, paddingTop: 4.2, marginRight: 12 },
  title: { ...textTheme.displaySmall, fontWeight: '400' },
  factLine: { ...textTheme.titleLarge, marginTop: 3.4 },
  score: { color: THEME_COLOR, fontWeight: '700' },
  facts: { fontFamily: FONT_FAMILY, color: '#ADB6C2', fontSize: 12, lineHeight: 12 * 1.6 },
  favorite: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  intro: { ...textTheme.bodyMedium, lineHeight: 14 * 1.6, marginTop: 7.9, textAlign: 'left' },
});
