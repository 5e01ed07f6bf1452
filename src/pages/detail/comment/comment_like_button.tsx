import { Pressable, StyleSheet, Text } from 'react-native';

import { BEBAS } from 'src/player/widget/player_fonts';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { likeCountText } from './comment_counts';

const LIKE = 0xe683;

interface Props {
  testID: string;
  liked: boolean;
  count: number;
  iconSize: number;
  onTap: () => void;
}

/** The like icon with its count below, purple when liked. */
export function CommentLikeButton({ testID, liked, count, iconSize, onTap }: Props) {
  const color = liked ? '#995AFF' : '#CCCCCC';
  const text = likeCountText(count);
  return (
    <Pressable testID={testID} accessibilityState={{ selected: liked }} style={styles.button} hitSlop={6} onPress={onTap}>
      <VeltoIcon glyph={LIKE} size={iconSize} color={color} />
      {text === undefined ? null : (
        <Text testID={`${testID}-count`} style={[styles.count, { color }]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', minWidth: 28 },
  count: { fontFamily: BEBAS, fontSize: 12, marginTop: 2 },
});
