/*
 * Draws one row of the reservation list and keeps no state of its own. The page passes in the row,
 * the strip's current page and whether the button was tapped, and every action goes back through a
 * callback. The strip's pages come from stripPages; a row without any shows only poster, texts and
 * buttons. Neighbouring rows of one date look like a single card, because only the first and last
 * of them get rounded corners.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { ReservationListModel } from 'src/api/bean/reservation_list_model';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { BellShake } from 'src/pages/home/bell_shake';
import { CarouselDots } from 'src/pages/home/carousel_dots';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { SwipePager } from 'src/widgets/swipe_pager';
import { showsDots, stripPages } from './reservation_rows';
import { ShortVideoPage, StillPage } from './reservation_strip';

/**
 * Space left free on each side of the card.
 */
const SIDE = 16;
const RADIUS = 16;

/**
 * The parent owns all of this, so a card that is unmounted and built again shows the same strip
 * page and bell.
 */
interface Props {
  row: ReservationListModel;
  /**
   * Position in the list, used for the test ids and the strip's key.
   */
  index: number;
  /** The strip's current page. */
  page: number;
  /** The button was tapped on this row, so a reminder that is on rings the bell. */
  tapped: boolean;
  /**
   * The parent must store the page and rebuild, or the dots stay on the old one.
   */
  onPageChanged: (page: number) => void;
  onTap: () => void;
  onVideoTap: () => void;
  /**
   * Receives the position among the stills, which doesn't count the video page: with a video and
   * two stills, the last strip page passes 1.
   */
  onStillTap: (still: number) => void;
  onReservation: () => void;
}

/** One coming title in its date's card: the picture strip, poster, title, introduction and reminder button. */
export function ReservationCard({ row, index, page, tapped, onPageChanged, onTap, onVideoTap, onStillTap, onReservation }: Props) {
  // On a screen 375 wide this is 375 - 32 = 343, and the 16:9 strip below becomes about 193 high.
  const width = StyleConf.screenWidth - 2 * SIDE;
  const height = (width * 9) / 16;
  // Can be empty, in which case the strip and its dots are left out and the poster isn't pulled
  // upwards.
  const pages = stripPages(row);
  // The flag may be missing, and only true counts as reserved. A reminder that was already on when
  // the list loaded shows the still bell; the shaking one also needs a tap.
  const reserved = row.reserved === true;
  // A run of three rows gets its top corners from the first, its bottom corners and the gap below
  // from the last, and square edges in between. A date with one row has both flags and is rounded
  // all round.
  const corners = {
    borderTopLeftRadius: row.isFirstOfDate ? RADIUS : 0,
    borderTopRightRadius: row.isFirstOfDate ? RADIUS : 0,
    borderBottomLeftRadius: row.isLastOfDate ? RADIUS : 0,
    borderBottomRightRadius: row.isLastOfDate ? RADIUS : 0,
    marginBottom: row.isLastOfDate ? 16 : 0,
  };
  // The pager calls this with a page number and its own guardTap. Page taps have to go through
  // that wrapper, so that the pager can decide whether a touch counts as a tap.
  const buildPage = (at: number, guardTap: (action: () => void) => () => void): ReactNode => {
    const shown = pages[at];
    // Pages are told apart by kind and not by position, since a row without a video page starts
    // with a still.
    if (shown.kind === 'video') {
      return <ShortVideoPage cover={shown.cover} duration={row.videoRecommondVo?.duration} onTap={guardTap(onVideoTap)} />;
    }
    // The id joins the row index and the still index, so it stays unique across the list.
    return <StillPage url={shown.url} height={height} id={`still-${index}-${shown.still}`} onTap={guardTap(() => onStillTap(shown.still))} />;
  };
  return (
    <Pressable testID={`reservation-row-${index}`} style={[styles.card, corners, { width }]} onPress={onTap}>
      {row.isFirstOfDate ? (
        <Text testID="reservation-date" style={styles.date} numberOfLines={1}>
          {row.onlineTime ?? ''}
        </Text>
      ) : null}
      {pages.length === 0 ? null : (
        <View>
          {/* Keyed by row: a recycled row view must not keep another row's page. */}
          <SwipePager
            key={`strip-${index}`}
            testID={`reservation-strip-${index}`}
            count={pages.length}
            width={width}
            height={height}
            initialPage={page}
            onPageChanged={onPageChanged}
            buildPage={buildPage}
          />
          {showsDots(row, pages.length) ? (
            <View style={styles.dots} pointerEvents="none">
              <CarouselDots count={pages.length} current={page} />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.body}>
        <View style={[styles.poster, pages.length === 0 ? null : styles.posterOverStrip]}>
          <VeltoCachedNetworkImage url={(row.imageUrl ?? '') + ImagePresets.ImageView2MedalCardVertical} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {row.title ?? ''}
          </Text>
          <Text style={styles.intro} numberOfLines={3} ellipsizeMode="tail">
            {row.introduction ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="reservation-button"
          accessibilityState={{ selected: reserved }}
          onPress={onReservation}
          style={[styles.button, reserved ? styles.buttonReserved : styles.buttonOpen]}
        >
          {reserved && tapped ? (
            <BellShake color="#CCCCCC" />
          ) : (
            <Ionicons name="notifications" size={16} color={reserved ? '#CCCCCC' : '#FFFFFF'} />
          )}
          <Text style={[styles.buttonText, { color: reserved ? '#CCCCCC' : '#FFFFFF' }]} numberOfLines={1}>
            {reserved ? S.current.reminded : S.current.remind_me}
          </Text>
        </Pressable>
        <View style={styles.detailChip}>
          <Text style={styles.detailText}>{S.current.go_detail}</Text>
          <Ionicons name="chevron-forward" size={12} color="#999999" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the strip to the rounded corners. posterOverStrip lifts the
 * poster by 40, of which the body's top padding uses up 12, so the poster covers the lowest 28 of
 * the strip.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#FFFFFF', overflow: 'hidden', cursor: 'auto' },
  date: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333', paddingHorizontal: 12, paddingVertical: 12 },
  dots: { position: 'absolute', right: 12, bottom: 10 },
  body: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, columnGap: 12 },
  poster: { width: 68, height: 96, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  posterOverStrip: { marginTop: -40 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  intro: { fontFamily: FONT_FAMILY, marginTop: 6, fontSize: 12, lineHeight: 18, color: '#999999' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', columnGap: 8, padding: 12 },
  button: { height: 28, paddingHorizontal: 12, borderRadius: 14, flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  buttonOpen: { backgroundColor: '#995AFF' },
  buttonReserved: { backgroundColor: '#F5F5F5' },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: '700' },
  detailChip: { height: 28, paddingHorizontal: 12, borderRadius: 14, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', columnGap: 2 },
  detailText: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999' },
});
