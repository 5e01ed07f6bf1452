/*
 * Draws an actor's profile above a wrapping grid of works and keeps that grid growing as its end
 * is reached. The pager owns the model and the works, while the component holds only the two
 * folding flags. A loaded page goes from the fetch into the pager and comes back through onLoaded,
 * which marks the page finished. Building the grid's last card asks the pager for more, which
 * closes the loop. The synopsis is measured beside this, after page 0, and causes a rebuild only
 * when the answer changes the flag.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { started } from 'src/platform/uncaught_errors';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { MediaCardVertical } from 'src/widgets/media_card/media_card_vertical';
import { OnBuilt } from 'src/widgets/on_built';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { ActorPanelPager } from './actor_works_pager';
import { SYNOPSIS_EXPANDED_LINES, SYNOPSIS_FOLDED_LINES, SYNOPSIS_STYLE, synopsisNeedsFolding } from './synopsis_folding';

/**
 * Layout width given to the text measurer, so the fold decision does not vary with the screen.
 */
const PANEL_MEASURE_WIDTH = 320;
const COLUMNS = 3;
const COLUMN_GAP = 6;
const ROW_GAP = 15;
const MARGIN = 16;
/**
 * Width divided by height: a card 123 wide becomes 123 / 0.615 = 200 high.
 */
const CARD_RATIO = 0.615;

interface Props {
  actorId: number;
  onClose: () => void;
  onMovieChosen: (movieId: number | undefined) => void;
}

/** The actor over the lower part of the title page: avatar, name, birthday, the folding synopsis and a grid of works. */
export class DetailActorPannel extends BasePageWidgetState<Props> {
  /**
   * Both callbacks run after construction, so the actor id is read from the props at each fetch
   * rather than captured here.
   */
  readonly pager = new ActorPanelPager(
    (page, size) => Api.getActorDetail(page, size, String(this.props.actorId)),
    () => this.onLoaded(),
  );
  isExpansion = false;
  needsFolding = false;

  get pageLogName(): string {
    return 'DetailActorPannel';
  }

  get isPageWidget(): boolean {
    return false;
  }

  initState(): void {
    super.initState();
    started(this.pager.loadData());
  }

  /**
   * An answer can arrive after the panel has gone, hence the mounted check first. The pager keeps
   * the model of its first answer, so later pages bring no new synopsis and only page 0 needs
   * measuring.
   */
  private onLoaded(): void {
    if (!this.mounted) return;
    if (this.pager.page === 0) started(this.measureSynopsis());
    this.setPageStatus_FINISH();
  }

  /**
   * Mounted is checked again because the panel may close during the await. An unchanged result,
   * such as false for a short synopsis, skips the rebuild.
   */
  private async measureSynopsis(): Promise<void> {
    const folding = await synopsisNeedsFolding(this.pager.model?.synopsis, PANEL_MEASURE_WIDTH);
    if (!this.mounted || folding === this.needsFolding) return;
    this.needsFolding = folding;
    this.markNeedsBuild();
  }

  private toggle(): void {
    this.isExpansion = !this.isExpansion;
    this.markNeedsBuild();
  }

  /**
   * The pager returns undefined while a page is loading or once the list has ended, so there is a
   * promise to hand on only when a load really begins.
   */
  private lastCardBuilt(): void {
    const next = this.pager.lastCardBuilt();
    if (next !== undefined) started(next);
  }

  /**
   * Works are only ever appended, so the index is a stable key. Just the last card carries the
   * OnBuilt trigger, and an empty list has no trigger at all.
   */
  private grid(): ReactNode {
    const works = this.pager.works ?? [];
    // Two margins and two gaps come off before dividing: a 390 wide screen gives (390 - 32 - 12) /
    // 3 = 115.33 per card.
    const width = (StyleConf.screenWidth - 2 * MARGIN - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
    return (
      <View style={styles.grid}>
        {works.map((item, index) => (
          <Pressable
            key={index}
            testID={`actor-panel-work-${index}`}
            style={{ width, height: width / CARD_RATIO }}
            onPress={() => this.props.onMovieChosen(item.movieInfo?.movieId)}
          >
            {index === works.length - 1 ? <OnBuilt action={() => this.lastCardBuilt()} /> : null}
            <MediaCardVertical coverUrl={item.movieInfo?.coverVerticalUrl ?? ''} title={item.movieInfo?.title} badgeNumber={0} />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Until the first answer the model is undefined, so the texts are empty and the grid has no
   * cards. The chevron and its label depend on needsFolding, the line limit on isExpansion alone.
   */
  buildWidget(): ReactNode {
    const model = this.pager.model;
    const { isExpansion, needsFolding } = this;
    return (
      <ScrollView testID="actor-panel" style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>演职员信息</Text>
          <Pressable testID="actor-panel-close" hitSlop={14} onPress={() => this.props.onClose()}>
            <Ionicons name="close" size={14} color="#333333" />
          </Pressable>
        </View>
        <View style={styles.profile}>
          <View style={styles.avatar}>
            <VeltoCachedNetworkImage url={model?.pictureUrl ?? ''} />
          </View>
          <View style={{ maxWidth: StyleConf.screenWidth - 116 }}>
            <Text style={styles.name} numberOfLines={1}>
              {model?.name ?? ''}
            </Text>
            <Pressable testID="actor-panel-more" style={styles.birthdayLine} onPress={() => this.toggle()}>
              <Text style={styles.birthday}>{model?.birthday ?? ''}</Text>
              {needsFolding ? (
                <>
                  <Text style={styles.birthday}>更多</Text>
                  <Ionicons name="chevron-down" size={12} color="#999999" style={isExpansion ? styles.turned : null} />
                </>
              ) : null}
            </Pressable>
          </View>
        </View>
        <Text
          testID="actor-panel-synopsis"
          style={[SYNOPSIS_STYLE, styles.synopsis, isExpansion ? styles.expandedGap : null]}
          numberOfLines={isExpansion ? SYNOPSIS_EXPANDED_LINES : SYNOPSIS_FOLDED_LINES}
          ellipsizeMode="tail"
        >
          {model?.synopsis ?? ''}
        </Text>
        <Text style={styles.heading}>相关作品</Text>
        {this.grid()}
      </ScrollView>
    );
  }
}

/**
 * The grid style must use the same COLUMN_GAP and MARGIN as the card width calculation; a larger
 * gap here would push the third card onto the next row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, columnGap: 12 },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  name: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333' },
  birthdayLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  birthday: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999' },
  turned: { transform: [{ rotate: '180deg' }] },
  synopsis: { marginTop: 12, marginHorizontal: 16 },
  expandedGap: { marginBottom: 24 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333', margin: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP, marginHorizontal: MARGIN, marginBottom: MARGIN },
});
