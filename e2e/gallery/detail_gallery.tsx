/*
 * Shows the media cards and the episode picker over data written out here, so that apart from the
 * pictures the fixtures need no service. The models go through the beans' own fromJson, which
 * means a change to the JSON fields they read must be matched in these literals. The cards page
 * keeps just a favourite flag; the picker page keeps its title, the chosen episode and whether the
 * panel is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActorMovieItem } from '../../src/api/bean/actor_movie_item';
import type { EpisodeVo } from '../../src/api/bean/episode_vo';
import { VideoDetail } from '../../src/api/bean/video_detail';
import { VideoLikeInfo } from '../../src/api/bean/video_like_info';
import { VideoRefInfo } from '../../src/api/bean/video_ref_info';
import { MoreEpisodes } from '../../src/pages/detail/episodes/more_episodes';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { MediaCardMovie } from '../../src/widgets/media_card/media_card_movie';
import { MediaCardVertical } from '../../src/widgets/media_card/media_card_vertical';
import { MediaHorizeCard } from '../../src/widgets/media_card/media_horize_card';
import { MediaSeriesCard } from '../../src/widgets/media_card/media_series_card';

/**
 * Builds an absolute address on the page's own origin, so the host serving the gallery must serve
 * the pictures too: '1101_v' becomes /images/1101_v.jpg there.
 */
const picture = (name: string) => `${window.location.origin}/images/${name}.jpg`;

function episodes(count: number, named: boolean) {
  // Ids and numbers start at one, not at zero: index 100 has id 9101 and seriesNo 101. A named
  // episode carries a line break, so its name takes at least two lines; an unnamed one has an
  // empty name.
  return Array.from({ length: count }, (_, i) => ({ id: 9000 + i + 1, seriesNo: i + 1, name: named ? `Chapter ${i + 1}\nof the long night` : '' }));
}

function CardsPage() {
  const [favorite, setFavorite] = useState(false);
  // Built anew on each render so that `isFavorite` follows the state: a tap on the card sets the
  // flag and the next render passes a marked item. The flag is only ever set to true here, so a
  // second tap changes nothing.
  const work = ActorMovieItem.fromJson({
    isFavorite: favorite,
    movieInfo: {
      title: 'Paper Compass',
      year: 2018,
      doubanScore: 8.4,
      tagNameList: ['Drama', 'Mystery', 'War'],
      areaNameList: ['Korea'],
      briefIntroduction: 'A cartographer redraws a city that changes overnight, one street and one lamp at a time, until the map fills a wall.',
      coverVerticalUrl: picture('1101_v'),
    },
  });
  return (
    <ScrollView testID="cards-gallery" contentContainerStyle={styles.page}>
      <View style={styles.grid}>
        <View style={styles.cell} testID="card-vertical-marked">
          <MediaCardVertical coverUrl={picture('2101_v')} title="Lantern Street, the long winter of the night market" badgeNumber={120} />
        </View>
        <View style={styles.cell} testID="card-vertical-plain">
          <MediaCardVertical coverUrl={picture('1102_v')} title="The Glass Orchard" badgeNumber={0} />
        </View>
        <View style={styles.cell} testID="card-vertical-untitled">
          <MediaCardVertical coverUrl={picture('1103_v')} badgeNumber={0} />
        </View>
      </View>
      <View style={styles.row} testID="card-series">
        <MediaSeriesCard info={VideoRefInfo.fromJson({ id: '2112', name: 'Riverside Clinic 2', coverHorizontalUrl: picture('2112_h') })} />
      </View>
      <View style={styles.row} testID="card-horize-movie">
        <MediaHorizeCard height={68} info={VideoLikeInfo.fromJson({ id: '1102', name: 'The Glass Orchard', category: 0, score: 8.9, year: 2018, areaNameList: ['Japan'], coverHorizontalUrl: picture('1102_h') })} />
      </View>
      <View style={styles.row} testID="card-horize-drama">
        <MediaHorizeCard height={68} info={VideoLikeInfo.fromJson({ id: '2104', name: 'The Last Ferry', category: 1, areaNameList: ['Thailand'], drameTypeVo: { drameName: 'Thriller' }, coverHorizontalUrl: picture('2104_h') })} />
      </View>
      <View style={styles.row} testID="card-horize-short">
        <MediaHorizeCard height={68} info={VideoLikeInfo.fromJson({ id: '3101', name: 'Street Food in Ninety Seconds', category: 2, upName: 'Daily Frames', upImgUrl: picture('up_501'), coverHorizontalUrl: picture('3101_h') })} />
      </View>
      <MediaCardMovie index={0} item={work} onFavoriteTap={() => setFavorite(true)} />
    </ScrollView>
  );
}

function MoreEpisodesPage({ count, named }: { count: number; named: boolean }) {
  // The initializer function runs once per mount, so the title and its episode objects keep their
  // identity across renders. Building them in the render body would give the picker new objects
  // after each choice.
  const [detail] = useState(() => {
    const title = VideoDetail.fromJson({ id: '9', name: 'Gallery drama', category: 1, showSetName: named, episodeCount: count, updateInfo: { updateStatus: 2, updatePeriod: '1,3' }, episodeVo: episodes(count, named) });
    // Index 100 is episode 101 of the 120 used below, well past the start of the list. With a
    // count of 100 or less there would be no current episode.
    title.currentEpisode = title.episodeList[100];
    return title;
  });
  // Starts as the very object set as the title's current episode. A choice in the picker changes
  // this state; the page does not write it back to the title.
  const [current, setCurrent] = useState<EpisodeVo | undefined>(detail.episodeList[100]);
  // Closing unmounts the picker and nothing on this page opens it again, so another look needs a
  // reload.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.panel}>
      {open ? (
        <MoreEpisodes detail={detail} currentEpisode={current} onClose={() => setOpen(false)} onEpisode={setCurrent} />
      ) : null}
    </View>
  );
}

export const detailGallery: GalleryEntries = {
  media_cards: () => <CardsPage />,
  // Both picker entries use the same count and differ in `named`, which switches `showSetName` and
  // the episode names together.
  more_episodes: () => <MoreEpisodesPage count={120} named={false} />,
  more_episodes_named: () => <MoreEpisodesPage count={120} named />,
};

/**
 * Three cells of 31% take 93% of the grid's inner width, and the two 6 px gaps must fit in the
 * rest. In a 390 px window the inner width is 366, so cells and gaps take about 352. The panel's
 * top margin leaves 260 px free above the picker.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', paddingHorizontal: 12, gap: 6 },
  cell: { width: '31%' },
  row: { paddingHorizontal: 16, marginTop: 16 },
  panel: { flex: 1, marginTop: 260, backgroundColor: '#FFFFFF' },
});
