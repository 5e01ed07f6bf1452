/*
 * Lays out a landscape cover beside a name and one line of details. The category picks that line:
 * short videos show their uploader, and everything else shows chips built by a pure function that
 * can be tested without rendering. The holder sets the height, and the cover's width follows from
 * it.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { S } from '../../../generated/l10n';
import { VeltoCachedNetworkImage } from '../cached_network_image';

interface Props {
  height: number;
  info: VideoLikeInfo;
}

/** Score, year, first region and kind, without the missing, empty or "null" ones. */
export function horizeCardChips(info: VideoLikeInfo): string[] {
  // Only dramas use their own type name; any other category, even a missing one, gets the movie
  // label. A drama without a type gives undefined and so loses this chip.
  const kind = info.category === VideoType.DRAMA ? info.drameTypeVo?.drameName : S.current.movie;
  const chips = [
    info.score === undefined ? undefined : String(info.score),
    info.year === undefined ? undefined : String(info.year),
    info.areaNameList?.[0],
    kind,
  ];
  // Filtering comes last and keeps the order. The text "null" is dropped as well as real gaps, so
  // regions of ["null"] add no chip. The type guard is what lets the result count as `string[]`.
  return chips.filter((chip): chip is string => chip !== undefined && chip !== '' && chip !== 'null');
}

/** A landscape card with its facts, for the related-titles lists. */
export class MediaHorizeCard extends Component<Props> {
  render() {
    const { height, info } = this.props;
    return (
      <View style={[styles.row, { height }]}>
        <View style={styles.cover}>
          <VeltoCachedNetworkImage url={(info.coverHorizontalUrl ?? '') + ImagePresets.ImageView2MedalCardHorized} />
        </View>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {info.name ?? ''}
          </Text>
          {info.category === VideoType.VIDEO ? this.uploader(info) : this.chips(info)}
        </View>
      </View>
    );
  }

  private uploader(info: VideoLikeInfo) {
    return (
      <View style={styles.uploader}>
        <Image testID="media-horize-avatar" style={styles.avatar} source={{ uri: info.upImgUrl ?? '' }} />
        <Text style={styles.upName} numberOfLines={1} ellipsizeMode="tail">
          {info.upName ?? ''}
        </Text>
      </View>
    );
  }

  /**
   * The index serves as key because two chips may carry the same text, and chips hold no state
   * that a shift could mix up.
   */
  private chips(info: VideoLikeInfo) {
    return (
      <View style={styles.chips}>
        {horizeCardChips(info).map((chip, index) => (
          <View key={index} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
              {chip}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * At a height of 68 the cover is 120 wide (68 × 30 / 17). Chips don't shrink, so those that don't
 * fit are cut off at the row's edge. A chip's line of 12 plus 2 of padding above and below fills
 * the row's 16 exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { height: '100%', aspectRatio: 30 / 17, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  column: { flex: 1 },
  name: { ...textTheme.headlineMedium, fontSize: 12, lineHeight: 18, marginBottom: 8 },
  uploader: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'transparent', marginRight: 4 },
  upName: { flex: 1, fontSize: 12, color: '#999999', fontFamily: FONT_FAMILY },
  chips: { flexDirection: 'row', height: 16, overflow: 'hidden' },
  chip: {
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    flexShrink: 0,
    justifyContent: 'center',
  },
  chipText: { fontFamily: FONT_FAMILY, fontSize: 10, lineHeight: 12, color: '#999999' },
});
