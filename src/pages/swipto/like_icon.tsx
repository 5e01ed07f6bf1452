import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VeltoIcon } from 'src/widgets/velto_icon';
import { LikeAnimation } from './like_animation';
import { getLikeText } from './like_text';
import { TapScale } from './tap_scale';

const HEART = 0xe6c1;
const LIKED = '#FF4370';

interface Props {
  like: boolean;
  likeCount: number | undefined;
  onLike: () => void;
}

/** The heart and its count; the burst plays only after a tap of this view that turned the like on. */
export function LikeIcon({ like, likeCount, onLike }: Props): ReactElement {
  // Never cleared: a like state that comes back through a redraw does not play the burst.
  const [tapped, setTapped] = useState(false);
  return (
    <TapScale
      testID="feed-like"
      label={like ? 'liked' : 'like'}
      onTap={() => {
        setTapped(true);
        onLike();
      }}
    >
      <View style={styles.column}>
        {tapped && like ? (
          <LikeAnimation />
        ) : (
          <View testID={like ? 'like-heart-on' : 'like-heart-off'} style={styles.heart}>
            <VeltoIcon glyph={HEART} size={32} color={like ? LIKED : '#FFFFFF'} />
          </View>
        )}
        <Text testID="feed-like-count" style={styles.count}>
          {likeCount === undefined ? '' : getLikeText(likeCount)}
        </Text>
      </View>
    </TapScale>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heart: { width: 32, height: 32, transform: [{ scale: 0.96 }] },
  count: { marginTop: 2, color: '#FFFFFF', fontSize: 10, lineHeight: 14, minHeight: 14 },
});
