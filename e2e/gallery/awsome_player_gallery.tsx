/*
 * Mounts the video player by itself over the demo title, with texts and buttons that show where it
 * started and what the local watch history holds. `load` runs once on mount and gathers the title,
 * the address and the starting point; until it is done the page shows only a waiting text.
 * Leaving, by the button or by the player's own back, unmounts the player but keeps the page, so
 * the history can still be read afterwards.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VideoDetail } from '../../src/api/bean/video_detail';
import type { GalleryEntries } from '../../src/platform/test_gallery';
import { reportUncaughtError, started } from '../../src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { AwsomeVideoPlayer } from '../../src/player/video/awsome_video_player';
import { fullScreenVideoStyle, portraitVideoStyle } from '../../src/player/video/player_styles';
import { VideoPlayOptions } from '../../src/player/video/video_play_options';
import { VideoUrlProvider } from '../../src/player/video_url_provider';
import { UserState } from '../../src/store/user/user_state';
import { VeltoLogVideoPlayContext } from '../../src/utils/analytics/context/velto_log_video_play_context';
import { DBManager } from '../../src/utils/db/db_manager';
import { loadDemoTitle } from './demo_title';
import { restoreLogin } from './restore_login';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

interface Loaded {
  title: VideoDetail;
  url: string;
  /** Milliseconds. */
  start: number;
}

/** The demo title's first episode as the title page will give it: its address and, for a member, where it was left. */
async function load(): Promise<Loaded> {
  await restoreLogin();
  // Has to follow restoreLogin, which comes first so that `isLogin` is read after the restore. A
  // guest gets no history database opened here.
  if (UserState.isLogin) await DBManager.openWatchHistoryDBManager();
  const title = await loadDemoTitle();
  // Made a number because the history record's episode id is compared with `===` below. Without a
  // current episode this is NaN, which equals nothing, so the start falls to 0.
  const episodeId = Number(title.currentEpisode?.playerId);
  const info = await VideoUrlProvider.getMoviePlayInfo(VideoType.DRAMA, title.playerId ?? '', episodeId, title.currentDefinition?.playerCode, false);
  const record = info?.watchHistory;
  // The record may belong to another episode of the title, and its position must not be applied to
  // this one. Progress is in seconds and the player's start in milliseconds: 42 becomes 42000.
  const start = record?.contentEpisodeId === episodeId ? (record.progress ?? 0) * 1000 : 0;
  return { title, url: info?.mediaUrl ?? '', start };
}

/** The user's local titles: "title:episode:seconds:uploaded", newest first. */
async function localHistory(): Promise<string> {
  // With no database open the chain ends in undefined and the result is an empty text. A row for
  // episode 200101 of title 2001, left at 42 seconds, begins "2001:200101:42:".
  const rows = (await DBManager.watchHistory?.seriesDBManager?.queryOrderByLatest100())?.list ?? [];
  return rows.map((row) => `${row.contentId}:${row.contentEpisodeId}:${row.progress}:${row.uploaded}`).join(',');
}

/** The inner player over the demo title, in the look of the window's orientation. */
function AwsomePlayerPage() {
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded>();
  const [shown, setShown] = useState(true);
  const [history, setHistory] = useState('');
  useEffect(() => {
    // A failed load goes to the error reporter and leaves `loaded` undefined, so the page stays on
    // its waiting text.
    load().then(setLoaded, reportUncaughtError);
  }, []);
  // All hooks stand above this early return, since React needs the same hooks in the same order on
  // every render.
  if (loaded === undefined) return <Text>Loading the title</Text>;
  const { title, url, start } = loaded;
  // Worked out again whenever the window's size changes, so turning it swaps the style while the
  // same player stays mounted. A square window counts as portrait.
  const landscape = window.width > window.height;
  return (
    <View style={styles.page}>
      {shown && (
        <AwsomeVideoPlayer
          url={url}
          detail={title}
          pageContext={{ isCurrentRoute: () => true }}
          playOptions={new VideoPlayOptions(start, 10, 16 / 9, 0)}
          videoStyle={landscape ? fullScreenVideoStyle(title, 0) : portraitVideoStyle(NO_INSETS)}
          insets={NO_INSETS}
          playLogContext={new VeltoLogVideoPlayContext(true, 'drama', 'gallery', undefined, title.playerId, title.playerName)}
          onBack={() => setShown(false)}
          onPause={() => undefined}
          firstPlayCheck={() => false}
          backgroundPlay={false}
        />
      )}
      <View style={styles.buttons}>
        <Pressable testID="player-leave" style={styles.button} onPress={() => setShown(false)}>
          <Text>Leave</Text>
        </Pressable>
        <Pressable testID="history-read" style={styles.button} onPress={() => started(localHistory().then(setHistory))}>
          <Text>Local history</Text>
        </Pressable>
      </View>
      <Text testID="player-start">{start}</Text>
      <Text testID="history-result">{history}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#EEE', borderRadius: 4 },
});

export const awsomePlayerGallery: GalleryEntries = {
  awsome_player: () => <AwsomePlayerPage />,
};
