import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VeltoIcon } from 'src/widgets/velto_icon';
import { LikeBurst } from './like_burst';
import { LikeCountRoll } from './like_count_roll';

const LIKE = 0xe683;

interface Props {
  /** Names the item; a like state handed over from another item (a recycled row) never bursts. */
  testID: string;
  liked: boolean;
  count: number;
  iconSize: number;
  onTap: () => void;
}

/** The like icon with its count below, purple when liked; a like bursts out of the icon. */
export function CommentLikeButton({ testID, liked, count, iconSize, onTap }: Props) {
  const [last, setLast] = useState({ testID, liked });
  const [burst, setBurst] = useState<number | undefined>(undefined);
  const ended = useCallback((id: number) => setBurst((now) => (now === id ? undefined : now)), []);
  if (last.testID !== testID || last.liked !== liked) {
    setLast({ testID, liked });
    setBurst(last.testID === testID && liked ? (burst ?? 0) + 1 : undefined);
  }
  const color = liked ? '#995AFF' : '#CCCCCC';
  return (
    <Pressable testID={testID} accessibilityState={{ selected: liked }} style={styles.button} hitSlop={6} onPress={onTap}>
      <View>
        <VeltoIcon glyph={LIKE} size={iconSize} color={color} />
        {burst === undefined ? null : <LikeBurst key={burst} id={burst} size={iconSize} color={color} onEnd={ended} />}
      </View>
      <LikeCountRoll testID={testID} count={count} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', minWidth: 28 },
});
