/*
 * Draws a download's cover image at a fixed size and lays two optional marks over it. The marks
 * are placed absolutely against the outer frame, so neither changes the space the cover takes in a
 * row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';

/**
 * Frame and image share these two sizes; changing one here resizes both.
 */
export const COVER_WIDTH = 120;
export const COVER_HEIGHT = 68;

/** A task's 120 × 68 cover, with the unread mark on its corner and the episode count of a series. */
export function DownloadCover({ cover, unread = false, badge }: { cover: string; unread?: boolean; badge?: number }) {
  // The unread mark is a sibling of the cover view, not its child, because the cover hides its
  // overflow and would cut off a mark that sticks out by 6. The badge is tested against undefined,
  // so a count of 0 is still drawn.
  return (
    <View style={styles.frame}>
      <View style={styles.cover}>
        <VeltoCachedNetworkImage url={`${cover}${ImagePresets.ImageView2WatchHistoryItemCover}`} fadeInDuration={200} />
      </View>
      {unread ? (
        <View testID="download-unread-mark" style={styles.unread}>
          <View style={styles.unreadDot} />
        </View>
      ) : null}
      {badge !== undefined ? (
        <View testID="download-episode-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The unread mark is 12 wide with 2 of padding, which leaves an 8 wide dot; its radius of 4 makes
 * it a full circle inside a white ring.
 */
const styles = StyleSheet.create({
  frame: { width: COVER_WIDTH, height: COVER_HEIGHT },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  unread: { position: 'absolute', top: -6, right: -6, width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFFFFF', padding: 2 },
  unreadDot: { flex: 1, borderRadius: 4, backgroundColor: '#FF4370' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 7,
    width: 20,
    height: 18,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#FFFFFF' },
});
