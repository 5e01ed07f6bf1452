/*
 * Draws everything below the short video's player from the detail and callbacks it is given, and
 * keeps no state of its own. A failed load replaces the whole block with a retry view; otherwise
 * the title, uploader and icons are followed by the contained titles and the recommendations, each
 * only when its list has entries. Once built, a list item gets an analytics context stored on the
 * item object itself, and the later tap logs its click through that same context.
 */
import { Component, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import type { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { ImagePresets } from 'src/config/remote_url';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { MediaHorizeCard } from 'src/widgets/media_card/media_horize_card';
import { OnBuilt } from 'src/widgets/on_built';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { ShortDetailIcons } from './short_detail_icons';

const PAGE_NAME = '短视频详情页';

interface Props {
  loadFailed: boolean;
  onRetry: () => void;
  /**
   * Undefined without a failed load is a valid state: the block is then drawn with empty texts and
   * no lists.
   */
  detail?: VideoDetail;
  onFavorite: () => void;
  onDownload: () => void;
  onShare: () => void;
  onReport: () => void;
  onContainedTitle: (item: VideoRefInfo) => void;
  onRecommendation: (item: VideoLikeInfo) => void;
}

/** The block under the short video's player: title, uploader, actions, contained titles and recommendations. */
export class ShortDetailInfo extends Component<Props> {
  /**
   * Runs from the card's OnBuilt action, and so may be called more than once for the same item.
   */
  refItemMakeExposureLogIfNeeded(item: VideoRefInfo, index: number): void {
    // Created only when the item has none, so one context serves the first exposure, later calls
    // and the clicks, and it keeps the index it was created with. Only the DRAMA category is
    // logged as '剧集'; every other value, a missing one included, becomes '电影', as with category 0
    // in the test fixture.
    item.contentLogContext ??= new ContentLogContext(
      item.id ?? '',
      item.name ?? '',
      item.category === VideoType.DRAMA ? '剧集' : '电影',
      PAGE_NAME,
      '视频包含',
      index,
    );
    item.contentLogContext.makeExposureLog();
  }

  /**
   * Follows the same create-once rule as the contained titles, but the content type is fixed to
   * '短视频' whatever the item's category is. The fixture's second recommendation, with category 0,
   * is therefore logged as '短视频' too.
   */
  likeItemMakeExposureLogIfNeeded(item: VideoLikeInfo, index: number): void {
    item.contentLogContext ??= new ContentLogContext(item.id ?? '', item.name ?? '', '短视频', PAGE_NAME, '相关推荐', index);
    item.contentLogContext.makeExposureLog();
  }

  /**
   * The image preset is appended to the cover address as plain text, so an item without a cover
   * asks for the preset alone. The name is cut after two lines, which the fixed height of the
   * section allows for.
   */
  _buildContainsCard(item: VideoRefInfo): ReactNode {
    return (
      <View style={styles.containsCard}>
        <View style={styles.containsCover}>
          <VeltoCachedNetworkImage url={(item.coverHorizontalUrl ?? '') + ImagePresets.ImageView2MedalCardHorized} fadeInDuration={200} />
        </View>
        <Text style={styles.containsName} numberOfLines={2} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
      </View>
    );
  }

  /**
   * Keys join the id and the index, so items with a repeated or missing id still get distinct
   * keys: two entries with id 7101 become "7101-0" and "7101-1".
   */
  private contains(list: VideoRefInfo[]): ReactNode {
    return (
      <View testID="short-contains" style={styles.contains}>
        <Text style={[styles.heading, styles.containsHeading]}>{S.current.theContains}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.containsRow}>
          {list.map((item, index) => (
            <Pressable
              key={`${item.id ?? ''}-${index}`}
              testID={`short-contains-${index}`}
              onPress={() => {
                this.props.onContainedTitle(item);
                // The click uses the context that the exposure step stored on the item. The
                // optional call means a tap that finds no context still opens the title and simply
                // logs no click.
                item.contentLogContext?.makeClickLog();
              }}
            >
              <OnBuilt action={() => this.refItemMakeExposureLogIfNeeded(item, index)} />
              {this._buildContainsCard(item)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  private recommendations(list: VideoLikeInfo[]): ReactNode {
    return (
      <View testID="short-recommendations" style={styles.likes}>
        <Text style={[styles.heading, styles.likesHeading]}>{S.current.moreLikeThis}</Text>
        <View style={styles.likeList}>
          {list.map((item, index) => (
            <Pressable
              key={`${item.id ?? ''}-${index}`}
              testID={`short-like-${index}`}
              onPress={() => {
                this.props.onRecommendation(item);
                // Runs after the callback, so the callback is already called when the click is
                // logged, and a callback that throws leaves the click unlogged.
                item.contentLogContext?.makeClickLog();
              }}
            >
              <OnBuilt action={() => this.likeItemMakeExposureLogIfNeeded(item, index)} />
              <MediaHorizeCard height={68} info={item} />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    const { loadFailed, onRetry, detail } = this.props;
    // Checked before the detail is read, so a failure hides the block even when a detail is also
    // passed. The top margin is a tenth of the window height, for example 80 on a window 800 high.
    if (loadFailed) {
      return (
        <View testID="short-detail-failed" style={{ marginTop: Dimensions.get('window').height * 0.1 }}>
          <VeltoPlaceholder type={PlaceholderType.ServerFail} onTap={onRetry} />
        </View>
      );
    }
    const refs = detail?.refList ?? [];
    const likes = detail?.likeList ?? [];
    return (
      <ScrollView testID="short-detail-info" style={styles.scroll}>
        <Text testID="short-detail-title" style={styles.title} numberOfLines={1000} ellipsizeMode="tail">
          {detail?.name ?? ''}
        </Text>
        <View style={styles.uploader}>
          <Image testID="short-detail-avatar" style={styles.avatar} source={{ uri: detail?.upInfo?.upImgUrl ?? '' }} />
          <Text testID="short-detail-up-name" style={styles.upName} numberOfLines={1}>
            {detail?.upInfo?.upName ?? ''}
          </Text>
        </View>
        <View style={styles.icons}>
          <ShortDetailIcons
            detail={detail}
            onFavorite={this.props.onFavorite}
            onDownload={this.props.onDownload}
            onShare={this.props.onShare}
            onReport={this.props.onReport}
          />
        </View>
        {refs.length > 0 ? this.contains(refs) : null}
        {likes.length > 0 ? this.recommendations(likes) : null}
      </ScrollView>
    );
  }
}

/**
 * Some sizes depend on each other. The cover is 68 high with a ratio of 30 / 17, which makes it
 * 120 wide, the width of its card. The section height of 137 is the heading line of 19 (16 *
 * 1.1875), its margin of 12, the cover's 68, a gap of 8 and two name lines of 15. Changing one of
 * these means working out the sum again.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  title: { ...textTheme.displaySmall, lineHeight: 16 * 1.5, marginLeft: 16, marginRight: 16, marginTop: 15, marginBottom: 19 },
  uploader: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: { width: 22, height: 22, borderRadius: 11, backgroundColor: 'transparent' },
  upName: { ...textTheme.titleLarge, fontSize: 13, lineHeight: 13 * 1.5, marginLeft: 6 },
  icons: { marginLeft: 16, marginTop: 30 },
  heading: { ...textTheme.displaySmall, fontWeight: '700', lineHeight: 16 * 1.1875 },
  contains: { height: 137, marginTop: 24 },
  containsHeading: { marginLeft: 16, marginBottom: 12 },
  containsRow: { paddingLeft: 16, columnGap: 12 },
  containsCard: { width: 120 },
  containsCover: { height: 68, aspectRatio: 30 / 17, borderRadius: 8, overflow: 'hidden' },
  containsName: { ...textTheme.headlineMedium, fontSize: 10, lineHeight: 15, marginTop: 8 },
  likes: { marginHorizontal: 16, marginVertical: 30 },
  likesHeading: { marginBottom: 8 },
  likeList: { rowGap: 12 },
});
