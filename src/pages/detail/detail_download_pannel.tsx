import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { DownloadTasksAndStatus } from './page_detail_download';

const CLOSE = 0xe6c0;

interface Props {
  name: string;
  episodes: EpisodeVo[];
  marks: Map<number, DownloadTasksAndStatus>;
  onClose: () => void;
}

/** The download panel: the title's episodes with their download marks, and a close. */
export function DetailDownloadPannel({ name, episodes, marks, onClose }: Props) {
  return (
    <View testID="download-panel" style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <Pressable testID="download-panel-close" onPress={onClose}>
          <VeltoIcon glyph={CLOSE} size={24} color="#333333" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {episodes.map((episode, index) => {
          const mark = episode.id === undefined ? undefined : marks.get(episode.id);
          return (
            <View key={episode.id ?? index} style={styles.row}>
              <Text style={styles.text}>{episode.name || S.current.episodeNoTitle(episode.seriesNo ?? index + 1)}</Text>
              {mark === undefined ? null : (
                <Text style={styles.mark}>{mark === DownloadTasksAndStatus.finished ? '✓' : '↓'}</Text>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  title: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 44, alignItems: 'center' },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  mark: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#995AFF' },
});
