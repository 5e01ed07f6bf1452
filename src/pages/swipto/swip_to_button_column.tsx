import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { LikeIcon } from './like_icon';
import { SwipToAvatar } from './swip_to_avatar';
import { TapScale } from './tap_scale';

const SHARE = 0xe659;
const SUBTITLE = 0xe6bf;

interface Props {
  item: SwiptoVideoRecommendModel;
  like: boolean;
  onAvatar: () => void;
  onLike: () => void;
  onShare: () => void;
  onSubtitle: () => void;
}

function IconButton({ icon, label, onTap, testID }: { icon: ReactNode; label?: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <View style={styles.button}>
      <TapScale testID={testID} onTap={onTap}>
        <View style={styles.place}>{icon}</View>
      </TapScale>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

/** The avatar, like, share and subtitle buttons at the right of a feed item; the page gives each its action. */
export function SwipToButtonColumn({ item, like, onAvatar, onLike, onShare, onSubtitle }: Props): ReactElement {
  const hasSubtitles = (item.mediaInfo?.playerSubtitlingList?.length ?? 0) > 0;
  return (
    <View testID="feed-buttons" style={styles.column}>
      <TapScale testID="feed-avatar-button" onTap={onAvatar}>
        <SwipToAvatar url={item.upInfo?.upImgUrl} />
      </TapScale>
      <LikeIcon like={like} likeCount={item.likeCount} onLike={onLike} />
      <IconButton testID="feed-share" icon={<VeltoIcon glyph={SHARE} size={32} color="#FFFFFF" />} onTap={onShare} />
      {/* A hidden subtitle button keeps its place, so the others never move. */}
      {hasSubtitles ? (
        <IconButton testID="feed-subtitle" icon={<VeltoIcon glyph={SUBTITLE} size={32} color="#FFFFFF" />} onTap={onSubtitle} />
      ) : (
        <View testID="feed-subtitle-place" style={styles.place} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 36, marginRight: 16, marginBottom: 20, alignItems: 'center', justifyContent: 'flex-end', gap: 24 },
  button: { alignItems: 'center' },
  label: { marginTop: 2, color: '#FFFFFF', fontSize: 10 },
  // A font glyph's line box is taller than its size; a shown and a hidden subtitle button take the same room.
  place: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
