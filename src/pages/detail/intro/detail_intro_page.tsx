/*
 * Lays out the column of a title page, or a retry placeholder when loading failed or no title is
 * there. The parent owns the data: presses go up through callbacks, and the column redraws when
 * new props come down. Its own part is the analytics around cards and a flag that lets the bell
 * ring. Log contexts are stored on the title's items, so they survive redraws as long as the
 * parent keeps the same objects.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import type { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { NavigatorManager } from 'src/utils/navigator';
import { MediaSeriesCard } from 'src/widgets/media_card/media_series_card';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { Episodes } from '../episodes/episodes';
import { DetailIcons } from './detail_icons';
import { DetailInfo } from './detail_info';
import { pageNameOf, RECOMMEND_SECTION, Recommends } from './recommends';

export interface RecommendSource {
  sourceSection: string;
  /**
   * The zero-based index as text: the fifth related title gives "4".
   */
  sourcePosition: string;
}

export interface DetailIntroPageProps {
  isLoadError: boolean;
  detail?: VideoDetail;
  onRetry: () => void;
  onEpisode: (episode: EpisodeVo) => void;
  onSeries?: (ref: VideoRefInfo) => void;
  onSeason?: (ref: VideoRefInfo) => void;
  onRecommend?: (item: VideoLikeInfo, source: RecommendSource) => void;
  onFavorite?: () => void;
  onShare?: () => void;
  onReminder?: () => void;
  onShowFixedDesc?: (open: true) => void;
  onReport?: () => void;
  onDownload?: () => void;
  onMoreEpisodes?: (detail: VideoDetail) => void;
}

const SERIES_SECTION = '系列电影';

/** The series card's context, made the first time it is shown, and its one exposure. */
export function seriesMoviesItemMakeExposureLogIfNeeded(detail: VideoDetail, item: VideoRefInfo, index: number): void {
  const drama = detail.category === VideoType.DRAMA;
  // A context already on the item is kept, together with the index it was first shown at. The
  // content type follows the category of the title being viewed, not that of the card.
  item.contentLogContext ??= new ContentLogContext(item.id ?? '', item.name ?? '', drama ? '剧集' : '电影', pageNameOf(detail), SERIES_SECTION, index);
  item.contentLogContext.makeExposureLog();
}

/** The scrolling column under the player: facts, icons, episodes or series, related titles. */
export class DetailIntroPage extends Component<DetailIntroPageProps> {
  /** Set by a reminder tap, cleared by a related-title tap; shown at the next rebuild. */
  private reminderTapped = false;

  private readonly onReminder = (): void => {
    // Runs first, so the flag stays unset if the handler throws.
    this.props.onReminder?.();
    this.reminderTapped = true;
  };

  private readonly onRecommend = (item: VideoLikeInfo, index: number): void => {
    // The page is told before the click is logged, and the tests hold this order.
    this.props.onRecommend?.(item, { sourceSection: RECOMMEND_SECTION, sourcePosition: String(index) });
    // Keeps the bell from ringing for the next title if that one is already reserved.
    this.reminderTapped = false;
    item.contentLogContext?.makeClickLog();
  };

  private readonly onUploader = (): void => {
    const { detail } = this.props;
    const upId = detail?.upInfo?.upId;
    // Without an uploader id the press does nothing; a missing category is passed on as 0.
    if (upId !== undefined) NavigatorManager.upInfoPage(upId, { index: detail?.category ?? 0 });
  };

  private seriesStrip(detail: VideoDetail) {
    const refs = detail.refList ?? [];
    return (
      <View style={styles.series} testID="series-strip">
        <Text style={styles.seriesHeading}>{S.current.seriesMovie}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.seriesRow}>
          {refs.map((ref, index) => {
            // Runs during drawing and must come before a press, because it creates the context
            // that the click log below uses.
            seriesMoviesItemMakeExposureLogIfNeeded(detail, ref, index);
            // The index in the key keeps repeated or missing ids apart: two refs without an id
            // become "undefined-0" and "undefined-1".
            return (
              <Pressable
                key={`${ref.id}-${index}`}
                testID={`series-card-${index}`}
                style={index === 0 ? null : styles.seriesGap}
                onPress={() => {
                  this.props.onSeries?.(ref);
                  ref.contentLogContext?.makeClickLog();
                }}
              >
                <MediaSeriesCard info={ref} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  render() {
    const { isLoadError, detail, onRetry } = this.props;
    // The error flag wins over a title still held from an earlier load, so old content isn't shown
    // beside a failure.
    if (isLoadError || detail === undefined) {
      return (
        <ScrollView testID="detail-intro-error" contentContainerStyle={{ paddingTop: StyleConf.screenHeight / 10 }}>
          <VeltoPlaceholder type={PlaceholderType.ServerFail} onTap={onRetry} />
        </ScrollView>
      );
    }
    // Episodes are drawn for a drama and the series strip for a movie, each only when its list has
    // entries. A title of another category gets neither, but can still show related titles.
    const drama = detail.category === VideoType.DRAMA;
    const episodes = detail.episodeList;
    // Reminder, uploader and related-title presses go through this class first, while report,
    // download, favorite and share handlers are handed straight down.
    return (
      <ScrollView testID="detail-intro" style={styles.column}>
        <DetailInfo detail={detail} onReport={this.props.onReport} onShowFixedDesc={this.props.onShowFixedDesc} onUploader={this.onUploader} />
        <DetailIcons
          detail={detail}
          reminderTapped={this.reminderTapped}
          onDownload={this.props.onDownload}
          onFavorite={this.props.onFavorite}
          onReminder={this.onReminder}
          onShare={this.props.onShare}
        />
        {drama && episodes.length > 0 ? (
          <View style={styles.episodes}>
            <Episodes
              detail={detail}
              currentEpisode={detail.currentEpisode as EpisodeVo | undefined}
              onEpisode={this.props.onEpisode}
              onSeason={(ref) => this.props.onSeason?.(ref)}
              onMore={(title) => this.props.onMoreEpisodes?.(title)}
            />
          </View>
        ) : null}
        {detail.category === VideoType.MOVIE && (detail.refList?.length ?? 0) > 0 ? this.seriesStrip(detail) : null}
        {(detail.likeList?.length ?? 0) > 0 ? <Recommends detail={detail} onTap={this.onRecommend} /> : null}
      </ScrollView>
    );
  }
}

/**
 * The row's left padding already sets off the first series card, so the gap style goes to the
 * cards after it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  episodes: { marginTop: 24, marginRight: 16 },
  series: { marginTop: 24, height: 121 },
  seriesHeading: { ...textTheme.displaySmall, paddingLeft: 16, marginBottom: 12 },
  seriesRow: { paddingLeft: 16 },
  seriesGap: { marginLeft: 12 },
});
