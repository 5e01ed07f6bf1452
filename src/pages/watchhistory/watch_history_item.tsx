/*
 * Draws a row of the watch history: the cover with its length and progress bar, then the title,
 * the episode and how much was watched. Progress and total duration feed both the bar and the
 * status text through the same helpers, so the two agree. The bar and the cover are plain
 * functions returning elements, not components, and take an option for a smaller bar. In editing
 * mode a checkbox comes first, sharing the row's tap callback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { Util } from 'src/utils/util';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import { useSteadyPress } from 'src/widgets/use_steady_press';
import { watchDivisor, watchPercentage } from './watch_progress';

/** The bar under a cover: the watched share in purple over a faint track. */
export function watchHistoryItemProgress(percentage: number, { mini = false }: { mini?: boolean } = {}): ReactElement {
  // The small bar is narrower than the 120 wide cover and is centred on it, which leaves 3.5 free
  // on either side.
  const width = mini ? 113 : 120;
  const height = mini ? 2 : 4;
  // At 50 percent this is 60 of 120, or 56.5 of 113. A negative share is raised to 0; one above
  // 100 gives a wider fill, which the track's hidden overflow cuts off.
  const filled = Math.max(0, (percentage / 100) * width);
  return (
    <View testID="watch-history-progress" style={[styles.track, { width, height }]}>
      <View testID="watch-history-progress-fill" style={[styles.fill, { width: filled, height }]} />
    </View>
  );
}

/** The rounded 120 × 68 cover with its overlay text and progress bar. */
export function watchHistoryItemCover(
  url: string | undefined,
  text: string | undefined,
  percentage: number,
  { mini = false }: { mini?: boolean } = {},
): ReactElement {
  // An empty text is left out just like a missing one. The bar comes last, so it is painted over
  // the cover image.
  return (
    <View style={styles.cover}>
      <VeltoCachedNetworkImage url={`${url ?? ''}${ImagePresets.ImageView2WatchHistoryItemCover}`} fadeInDuration={200} />
      {text ? (
        <Text testID="watch-history-cover-text" style={styles.coverText} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
      <View style={styles.bar}>{watchHistoryItemProgress(percentage, { mini })}</View>
    </View>
  );
}

interface Props {
  url: string | undefined;
  title: string | undefined;
  episodeInfo: string | undefined;
  /**
   * In the same unit as totalDuration, since the two are compared and divided.
   */
  progress: number;
  /**
   * In seconds; undefined or 0 means that the length is not known, and the cover then shows none.
   */
  totalDuration: number | undefined;
  editing: boolean;
  /**
   * Has a visible effect only while editing, because the checkbox is not drawn otherwise.
   */
  selected: boolean;
  onTap: () => void;
}

/**
 * The cover's 68 plus the row's vertical padding of 8 above and below; a change to either has to
 * be carried over here.
 */
const WATCH_HISTORY_ROW_HEIGHT = 84;

/** "Watched n%" while the episode goes on past the progress, else "Finished Watching". */
export function computedWatchProgressStatusText(progress: number, totalDuration: number | undefined): string {
  // The comparison is strict: progress 40 against a divisor of 100 reads as partly watched, while
  // 100 against 100 counts as finished.
  if (watchDivisor(progress, totalDuration) > progress) {
    return S.current.haveWatchPart(watchPercentage(progress, totalDuration));
  }
  return S.current.alreadyFinishWatching;
}

/** One row of the watch-history page. */
export function WatchHistoryItem({ url, title, episodeInfo, progress, totalDuration, editing, selected, onTap }: Props) {
  // The hook turns onTap into a press-in and a press handler, and the row passes on both. The
  // checkbox gets the plain onTap.
  const press = useSteadyPress(onTap);
  // Used for the bar only; the status text works out its own share from the same two values.
  const percentage = watchPercentage(progress, totalDuration);
  // Without a known length there is nothing to show as the duration.
  const duration = totalDuration !== undefined && totalDuration > 0 ? Util.convertSecondsToTimeString(totalDuration) : undefined;
  // The title may take two lines only when there is no episode line below it, which keeps the
  // column within the fixed row height. The episode is tested against undefined, so an empty
  // string still takes up its line.
  return (
    <Pressable
      testID="watch-history-item"
      style={styles.row}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
    >
      {editing ? (
        <View style={styles.check}>
          <VeltoCheckbox checked={selected} onTap={onTap} />
        </View>
      ) : null}
      {watchHistoryItemCover(url, duration, percentage)}
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={episodeInfo === undefined ? 2 : 1} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        {episodeInfo !== undefined ? <Text style={styles.line}>{episodeInfo}</Text> : null}
        <Text style={styles.line}>{computedWatchProgressStatusText(progress, totalDuration)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The cover's hidden overflow rounds the corners of the image and of the bar along its lower edge.
 */
const styles = StyleSheet.create({
  row: {
    height: WATCH_HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  check: { marginRight: 15 },
  cover: { width: 120, height: 68, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  coverText: {
    position: 'absolute',
    left: 4,
    bottom: 6,
    fontFamily: FONT_FAMILY,
    fontSize: 10,
    fontWeight: '700',
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 10,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  track: { backgroundColor: 'rgba(51,51,51,0.2)', overflow: 'hidden' },
  fill: { backgroundColor: '#995AFF' },
  column: { flex: 1, marginLeft: 9, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', lineHeight: 21, color: '#333333' },
  line: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999', marginTop: 8 },
});
