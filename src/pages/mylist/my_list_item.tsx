/*
 * Draws one list row from its props alone and keeps no selection of its own. The parent passes
 * isEdit and isSelected, and taps go back to it through onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import { useSteadyPress } from 'src/widgets/use_steady_press';

interface Props {
  /** Albums look like a stack of cards. */
  isAlbum: boolean;
  coverUrl?: string;
  title?: string;
  /**
   * Undefined leaves the second line out altogether; an empty string still takes up its place and
   * top margin.
   */
  subTitle?: string;
  isEdit: boolean;
  isSelected: boolean;
  onTap?: () => void;
}

/** A row of My List and of the reminders: cover, title and an optional second line. */
export function MyListItem({ isAlbum, coverUrl, title, subTitle, isEdit, isSelected, onTap }: Props) {
  // The row, through this hook, and the checkbox are given the same onTap, so the parent has to
  // decide by its own edit state whether a tap opens or selects.
  const press = useSteadyPress(onTap);
  return (
    <Pressable testID="my-list-item" style={styles.row} onPressIn={press.onPressIn} onPress={press.onPress}>
      {isEdit ? (
        <View style={styles.check}>
          <VeltoCheckbox checked={isSelected} onTap={onTap} />
        </View>
      ) : null}
      <View style={styles.picture}>
        {isAlbum ? <View testID="my-list-album-strip" style={styles.strip} /> : null}
        <View style={styles.cover}>
          <VeltoCachedNetworkImage url={`${coverUrl ?? ''}${ImagePresets.ImageView2WatchHistoryItemCover}`} fit="cover" fadeInDuration={200} />
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        {subTitle !== undefined ? (
          <Text style={styles.subTitle} numberOfLines={2} ellipsizeMode="tail">
            {subTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture's 74 points are 6 of top padding plus the 68 of the cover. The strip starts at 0 and
 * is drawn before the cover, so 6 of its 20 points show and the other 14 lie behind; being 110
 * wide and centred in 120, it is 5 narrower on each side. The check box and the text column use
 * the same 6 as top margin to line up with the cover, so change these values together.
 */
const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, backgroundColor: '#FFFFFF' },
  check: { marginRight: 15, marginTop: 6 },
  picture: { width: 120, height: 74, paddingTop: 6, alignItems: 'center' },
  // Peeks out above the cover's top edge.
  strip: { position: 'absolute', top: 0, width: 110, height: 20, backgroundColor: '#CCCCCC', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cover: { width: 120, height: 68, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  column: { flex: 1, marginLeft: 12, marginTop: 6 },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', lineHeight: 21, color: '#333333' },
  subTitle: { fontFamily: FONT_FAMILY, fontSize: 10, fontWeight: '400', lineHeight: 12, color: '#999999', marginTop: 8 },
});
