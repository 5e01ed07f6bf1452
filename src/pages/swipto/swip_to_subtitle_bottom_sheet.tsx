/*
 * Lists the subtitles to choose from in a white panel with a confirm button beneath. The mark is
 * local state that starts from the current subtitle. A tapped row moves the mark, reports the
 * choice and closes the route, in that order. Confirm closes without reporting anything, since a
 * choice has already been reported by its tap.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import type { ModalRoute } from 'src/utils/modal_route';
import { VeltoIcon } from 'src/widgets/velto_icon';

const CHECK = 0xe6b4;
const DARK = '#333333';

interface Props {
  subtitles: readonly VideoPlayerSubtitle[];
  /**
   * Must be an object out of subtitles itself, as rows are matched by identity. Undefined marks
   * the first entry.
   */
  current?: VideoPlayerSubtitle;
  onSelected: (subtitle: VideoPlayerSubtitle) => void;
  route: ModalRoute;
  /**
   * An upper limit: a short list gives a lower panel.
   */
  maxHeight: number;
}

function SubtitleRow({ subtitle, selected, onTap }: { subtitle: VideoPlayerSubtitle; selected: boolean; onTap: () => void }): ReactElement {
  return (
    <Pressable testID="subtitle-row" aria-selected={selected} style={styles.row} onPress={onTap}>
      <Text testID="subtitle-language" style={styles.language}>{subtitle.playerLanguage ?? ''}</Text>
      {selected ? <VeltoIcon glyph={CHECK} size={24} color={DARK} /> : null}
    </Pressable>
  );
}

/** The episode's subtitles with "Off" first; a row is marked when it is the item's current subtitle itself. */
export function SwipToSubtitleBottomSheet({ subtitles, current, onSelected, route, maxHeight }: Props): ReactElement {
  // The initialiser runs on the first render alone, so a later change of current does not move the
  // mark.
  const [selected, setSelected] = useState(() => current ?? subtitles[0]);
  return (
    <View testID="subtitle-sheet" style={[styles.panel, { maxHeight }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{S.current.allSubtitles}</Text>
      </View>
      <ScrollView style={styles.list} alwaysBounceVertical bounces>
        {subtitles.map((subtitle, index) => (
          <SubtitleRow
            key={`${index}-${subtitle.playerLanguageAbbr ?? ''}`}
            subtitle={subtitle}
            selected={subtitle === selected}
            onTap={() => {
              // While the sheet is closing, a further tap would report a second choice.
              if (route.isClosing) return;
              setSelected(subtitle);
              onSelected(subtitle);
              route.close();
            }}
          />
        ))}
      </ScrollView>
      <Pressable testID="subtitle-sheet-confirm" accessibilityRole="button" style={styles.confirm} onPress={() => route.close()}>
        <Text style={styles.confirmText}>{S.current.sure}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list is as high as its rows until the panel reaches maxHeight, then shrinks and scrolls.
 * Header (51) and confirm with its margins (68) keep their size: at 422 the list gets 303, a
 * little over six rows of 46.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  header: { height: 51, alignItems: 'center', justifyContent: 'center' },
  title: { color: DARK, fontSize: 16, fontWeight: 'bold' },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { height: 46, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  language: { color: DARK, fontSize: 14 },
  confirm: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 16,
    borderRadius: 24,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: DARK, fontSize: 16, fontWeight: 'bold' },
});
