/*
 * Shows a title's cover, names, uploader, score, year, type, regions, genres and introduction in a
 * scrolling panel with a fixed header. Rendering first cleans the region and genre lists on the
 * title object itself and then joins them for display. Unset texts mostly become empty strings, so
 * their labels stay in place, while the other name is left out altogether. The panel keeps no
 * state of its own: closing is reported to the owner, who has to take it away.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { VideoType } from 'src/model/video_type';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoIcon } from 'src/widgets/velto_icon';

const CLOSE = 0xe698;
const STAR = 0xe6bc;
const GREY = '#999999';
const DARK = '#333333';

interface Props {
  /**
   * The parameter type admits only false, so this panel can ask to be closed but never to be
   * opened.
   */
  close: (open: false) => void;
  detail: VideoDetail;
}

/**
 * Drops empty entries and the literal text "null": ['Taiwan', '', 'null'] becomes ['Taiwan'], and
 * an unset list becomes an empty one.
 */
const cleaned = (list: string[] | undefined): string[] => (list ?? []).filter((entry) => entry !== '' && entry !== 'null');

/** Drops unset, empty and "null" region and genre names from the title itself, so later views see clean lists. */
export function cleanDetailLists(detail: VideoDetail): void {
  // The filter builds a new array, so whoever still holds the old one keeps the uncleaned entries.
  // Cleaning again leaves the same contents, which makes repeated calls harmless.
  detail.areaNameList = cleaned(detail.areaNameList);
  detail.tagNameList = cleaned(detail.tagNameList);
}

/** A real score keeps one decimal even when it is whole. */
const scoreText = (score: number | undefined): string =>
  score === undefined ? '' : Number.isInteger(score) ? score.toFixed(1) : String(score);

/**
 * One column of the facts row: the value above its label, with an optional star badge. The value
 * comes already formatted, and an empty one still takes up its row, so the labels of the columns
 * stay on one line.
 */
function Fact({ value, label, badge = false }: { value: string; label: string; badge?: boolean }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factValueRow}>
        <Text style={styles.factValue}>{value}</Text>
        {badge ? (
          <View style={styles.badge}>
            <VeltoIcon glyph={STAR} size={12} color="#000000" />
          </View>
        ) : null}
      </View>
      <Text style={styles.factLabel}>{label}</Text>
    </View>
  );
}

/** Everything known of the title in one panel under the player. */
export function DetailFixedDesc({ close, detail }: Props) {
  // Runs on every render and before the lists are joined below. It changes the object passed in as
  // a prop, so other holders of this title see the cleaned lists too.
  cleanDetailLists(detail);
  const upInfo = detail.upInfo;
  // Only a drama shows its own type name, or nothing when that is unset. Other categories, a short
  // video or an unset one included, read as a movie.
  const type = detail.category === VideoType.DRAMA ? (detail.drameTypeVo?.drameName ?? '') : S.current.movie;
  return (
    <View testID="fixed-desc" style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.heading}>{S.current.introduction}</Text>
        <Pressable testID="fixed-desc-close" hitSlop={8} onPress={() => close(false)}>
          <VeltoIcon glyph={CLOSE} size={24} color={DARK} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.top}>
          <View style={styles.cover}>
            <VeltoCachedNetworkImage url={`${detail.coverVerticalUrl ?? ''}${ImagePresets.ImageView2DetailFlexCover}`} />
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{detail.name ?? ''}</Text>
            {detail.aliasName === undefined || detail.aliasName === '' ? null : <Text style={styles.alias}>{detail.aliasName}</Text>}
            <Pressable
              testID="fixed-desc-from"
              style={styles.from}
              onPress={() => {
                // The row is drawn even without an uploader, but a tap then goes nowhere. The
                // title's category picks the index for the uploader's page, with 0 standing in for
                // an unset one.
                if (upInfo?.upId !== undefined) NavigatorManager.upInfoPage(upInfo.upId, { index: detail.category ?? 0 });
              }}
            >
              <Text style={styles.grey}>{S.current.from}</Text>
              <Image style={styles.avatar} source={{ uri: upInfo?.upImgUrl ?? '' }} />
              <Text style={[styles.grey, styles.upName]} numberOfLines={1}>
                {upInfo?.upName ?? ''}
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.facts}>
          <Fact value={scoreText(detail.score)} label={S.current.score} badge />
          <Fact value={detail.year?.toString() ?? ''} label={S.current.years} />
          <Fact value={type} label={S.current.types} />
        </View>
        <View style={styles.box}>
          <Text style={styles.boxText}>{`${S.current.area}${(detail.areaNameList ?? []).join(' · ')}`}</Text>
          <Text style={styles.boxText}>{`${S.current.category}${(detail.tagNameList ?? []).join(' · ')}`}</Text>
          <Text testID="fixed-desc-introduction" style={styles.boxText}>
            {detail.introduction ?? ''}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cover's width follows from its height and ratio: 131 * 95 / 131 = 95. The minimum height of
 * the top row equals the cover's, and a longer block of names can stretch it. The fact values
 * share a minimum height of 24, so a column with an empty value or a badge keeps its label level
 * with the others.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: DARK },
  list: { paddingBottom: 30 },
  top: { flexDirection: 'row', minHeight: 131 },
  cover: { height: 131, aspectRatio: 95 / 131, borderRadius: 12, overflow: 'hidden', marginRight: 12 },
  names: { flex: 1 },
  name: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: DARK },
  alias: { fontFamily: FONT_FAMILY, fontSize: 12, color: GREY, marginTop: 4 },
  from: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grey: { fontFamily: FONT_FAMILY, fontSize: 12, color: GREY },
  avatar: { width: 22, height: 22, borderRadius: 11, marginLeft: 4, backgroundColor: '#F5F5F5' },
  upName: { marginLeft: 9, flexShrink: 1 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginHorizontal: 25 },
  fact: { alignItems: 'center' },
  factValueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  factValue: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: DARK },
  badge: { width: 32, height: 16, borderRadius: 4, backgroundColor: '#FFB119', alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  factLabel: { fontFamily: FONT_FAMILY, fontSize: 12, color: GREY, marginTop: 4 },
  box: { marginTop: 24, backgroundColor: '#F5F5F5', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  boxText: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 21, color: GREY, textAlign: 'left' },
});
