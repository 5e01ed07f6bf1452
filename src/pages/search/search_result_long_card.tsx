/*
 * Draws one long result as a card of fixed height and opens its detail page. The card and the play
 * button inside it share goDetail; the innermost Pressable takes the touch, so a tap on the button
 * opens the page once. The results list puts a log context on the item before it builds the card,
 * and the click is logged through that context.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { imageView2Handle } from 'src/config/remote_url';
import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

const GREY = '#999999';

/** A movie or series of the results: portrait cover, name, genre, tag line and a play button. */
export class SearchResultLongCard extends Component<{ item: SearchFilterItem }> {
  /** A result without a kind opens as a movie, as a hot title does. */
  goDetail = (): void => {
    const { item } = this.props;
    // Navigation is not waited for, so the click below is logged at once, whether or not the page
    // opens.
    started(
      NavigatorManager.detail(item.id ?? '', item.domainType ?? VideoType.MOVIE, {
        sourcePage: VeltoLogSourcePage.searchResult,
        sourceSection: '',
      }),
    );
    item.contentLogContext?.makeClickLog();
  };

  /** Release time, first region and first category tag, the empty ones left out. */
  get tagsString(): string {
    const { item } = this.props;
    // Only index 0 is read, so a nameless first tag is dropped and not replaced by the second.
    // Filtering before joining avoids stray dots: 2021, no region and Drama give "2021.Drama".
    return [item.releaseTime ?? '', item.areas?.[0]?.name ?? '', item.categoryTag?.[0]?.name ?? '']
      .filter((text) => text !== '')
      .join('.');
  }

  render() {
    const { item } = this.props;
    return (
      <Pressable testID={`search-long-${item.id ?? ''}`} style={styles.card} onPress={this.goDetail}>
        <View style={styles.cover}>
          <VeltoCachedNetworkImage url={`${item.coverVerticalUrl ?? ''}${imageView2Handle(100, 140)}`} />
        </View>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {item.dramaType?.name ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {this.tagsString}
          </Text>
          <View style={styles.fill} />
          <Pressable testID="search-long-play" style={styles.play} onPress={this.goDetail}>
            <Text style={styles.playText}>{S.current.play}</Text>
          </Pressable>
        </View>
      </Pressable>
    );
  }
}

/**
 * The cover is 140 high at 5 to 7, so 100 wide, matching the 100 by 140 passed to
 * imageView2Handle; change them together. The fill style takes the height left over and pushes the
 * play button to the bottom.
 */
const styles = StyleSheet.create({
  card: { height: 140, flexDirection: 'row' },
  cover: { height: 140, aspectRatio: 5 / 7, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 18, color: '#333333' },
  line: { fontFamily: FONT_FAMILY, fontSize: 10, lineHeight: 14, color: GREY, marginTop: 4, alignSelf: 'stretch' },
  fill: { flex: 1 },
  play: { height: 24, borderRadius: 22, backgroundColor: '#995AFF', paddingHorizontal: 16, justifyContent: 'center' },
  playText: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
});
