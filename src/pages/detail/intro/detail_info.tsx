/*
 * Draws the text block of a title: name, score, fact chips, introduction and uploader. Missing
 * name or score becomes empty text, while a missing introduction or uploader drops that part
 * altogether. It keeps no state and passes presses to its callbacks; the chip list is worked out
 * by a separate exported function, so it can be tested without rendering.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { BEBAS } from 'src/player/widget/player_fonts';
import { TextLimitDisplay } from 'src/utils/text_expand/text_limit_display';
import { VeltoIcon } from 'src/widgets/velto_icon';

const REPORT = 0xe669;
const STAR = 0xe6bc;
const THEME = '#995AFF';

interface Props {
  detail: VideoDetail;
  onReport?: () => void;
  /**
   * The argument type is the literal true: this block can ask to open the description but not to
   * close it.
   */
  onShowFixedDesc?: (open: true) => void;
  onUploader: () => void;
}

/** Year, the first three genres and the first region, without unset, empty or "null" entries. */
export function detailFactChips(detail: VideoDetail): string[] {
  // Cut to three before filtering, so an empty tag uses up a place: A, "", C, D gives A and C, not
  // D.
  const tags = (detail.tagNameList ?? []).slice(0, 3).filter((tag) => tag !== undefined && tag !== '');
  // A missing year or region becomes an empty string here, which the filter below removes.
  const facts = [detail.year?.toString() ?? '', ...tags, detail.areaNameList?.[0] ?? ''];
  // Also removes the text "null", in tags as well as in the region: year 2018 with the region
  // "null" leaves just 2018.
  return facts.filter((fact) => fact !== '' && fact !== 'null');
}

/** The title block: name, rating and facts, the introduction with its "View More" link, the uploader. */
export function DetailInfo({ detail, onReport, onShowFixedDesc, onUploader }: Props) {
  const upInfo = detail.upInfo;
  // The introduction is keyed by the title's id, so another title gets a fresh text component
  // instead of inheriting its state. Expanding and shrinking have the same label and the same
  // callback, which makes the link a plain button for opening the full description.
  return (
    <View style={styles.block} testID="detail-info">
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {detail.name ?? ''}
        </Text>
        <Pressable testID="detail-report" onPress={onReport} style={styles.report}>
          <VeltoIcon glyph={REPORT} size={16} color="#CCCCCC" />
        </Pressable>
      </View>
      <View style={styles.facts}>
        <VeltoIcon glyph={STAR} size={18} color="#FFB119" />
        <Text style={styles.score} testID="detail-score">
          {detail.score?.toString() ?? ''}
        </Text>
        <View style={styles.badge}>
          <VeltoIcon glyph={STAR} size={12} color="#000000" />
        </View>
        <View style={styles.chips}>
          {detailFactChips(detail).map((chip, index) => (
            <View key={index} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      </View>
      {detail.introduction === undefined ? null : (
        <View style={styles.intro}>
          <TextLimitDisplay
            key={detail.id}
            text={detail.introduction}
            minLines={3}
            maxLines={3}
            style={styles.introText}
            btnColor={THEME}
            shrinkText={S.current.viewMore}
            expandText={S.current.viewMore}
            onExpand={() => onShowFixedDesc?.(true)}
            onShrink={() => onShowFixedDesc?.(true)}
            alwaysShowBtn
          />
        </View>
      )}
      {upInfo === undefined ? null : (
        <Pressable testID="detail-uploader" style={styles.uploader} onPress={onUploader}>
          <Image style={styles.avatar} source={{ uri: upInfo.upImgUrl ?? '' }} />
          <Text style={[styles.upName, { maxWidth: StyleConf.screenWidth - 64 }]} numberOfLines={1} ellipsizeMode="tail">
            {upInfo.upName ?? ''}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Chips don't shrink and their row hides overflow, so those past the edge are cut off instead of
 * squeezed. The uploader name's limit of screen width minus 64 covers the left padding of 16, the
 * avatar's 24, the gap of 8 and 16 kept free on the right.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingTop: 12, paddingBottom: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 16 },
  name: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333' },
  report: { width: 16, height: 16, marginLeft: 8, marginTop: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 8, overflow: 'hidden' },
  score: { fontFamily: BEBAS, fontSize: 18, color: '#FFB119', marginLeft: 4, marginRight: 6 },
  badge: { width: 32, height: 16, borderRadius: 4, backgroundColor: '#FFB119', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  chips: { flexDirection: 'row', flex: 1, overflow: 'hidden' },
  chip: { height: 16, borderRadius: 4, backgroundColor: '#F5F5F5', paddingHorizontal: 6, marginRight: 8, justifyContent: 'center', flexShrink: 0 },
  chipText: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999' },
  intro: { marginTop: 12, paddingRight: 16 },
  introText: { fontSize: 14, lineHeight: 14 * 1.6, color: '#999999' },
  uploader: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  upName: { marginLeft: 8, fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999' },
});
