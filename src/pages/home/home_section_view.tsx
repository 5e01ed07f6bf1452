/*
 * Picks the drawing for one home section by its style and computes the card sizes from the screen
 * width. Banners and ads have their own widgets, while the three card styles build their cards
 * here and pass them to SectionRow with a matching list height. Taps on banner pages and cards go
 * to tapSectionItem with the item's index. Exposure is logged from here as well, by the row for
 * itself and its items and by the carousel's callback for its pages.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ADBannerType, AdBannerView } from '../../../ad_tradplus/ad_banner_view';
import { RecommendItems, SectionStyleType, type RecommendContentVO } from 'src/api/bean/select_content';
import { AdConfig } from 'src/ad/ad_config';
import { StyleConf } from 'src/config/style_conf';
import { TitleListViewVertical } from 'src/widgets/title_listview_vertical';
import { HomeGroupBlock } from './home_group_block';
import { HomeMediaCard } from './home_media_card';
import { HomePageViewWidget } from './home_page_view_widget';
import { HomeReserveCard } from './home_reserve_card';
import { hasSectionBar, tapSectionBar, tapSectionItem } from './home_select_actions';
import { isSectionDrawn, itemLogContext, sectionLogContext } from './home_select_sections';

interface Props {
  section: RecommendItems;
  pageName: string;
  onRemoveAd: () => void;
}

/**
 * Height reserved for one line of a card's title in the list heights below.
 */
const TITLE_LINE = 14.4;

/** One section of a sections page, drawn by its style; nothing for a style or an item count that is not drawn. */
export function HomeSectionView({ section, pageName, onRemoveAd }: Props) {
  // Stands before the rest so that a section that is not drawn also logs no exposure.
  if (!isSectionDrawn(section)) return null;
  const width = StyleConf.screenWidth;
  const items = section.recommendContentVOList ?? [];
  const tap = (item: RecommendContentVO, index: number) => tapSectionItem(section, item, index);
  switch (section.homeSectionType) {
    case SectionStyleType.AD_BANNER:
      return <HomeAdBanner onRemove={onRemoveAd} />;
    case SectionStyleType.BANNER:
      // The carousel does not go through SectionRow: the exposure of its pages is logged from
      // onPageShown, under a fixed page name instead of pageName.
      return (
        <HomePageViewWidget
          items={items}
          onTap={tap}
          sectionName={section.homeSectionName}
          sectionId={section.homeSectionId}
          bannerProportion={section.bannerProportion}
          onPageShown={(item, index) => itemLogContext(item, index, section, '首页').makeExposureLog()}
        />
      );
    case SectionStyleType.SINGLE_ALBUM: {
      // Any coverType other than 0, a missing one included, gives portrait cards.
      const landscape = section.coverType === 0;
      // Sizes are set for a screen of 375 and grow with it: a landscape card is 167 wide there and
      // 334 on a screen of 750.
      const cardWidth = ((landscape ? 167 : 109) * width) / 375;
      const imageHeight = landscape ? (cardWidth * 94) / 167 : (cardWidth * 152.6) / 109;
      const cards = items.map((item, index) => (
        <HomeMediaCard key={index} item={item} landscape={landscape} width={cardWidth} onTap={() => tap(item, index)} />
      ));
      // On a screen of 375 the list is 94 + 12 + 14.4 = 120.4 high for landscape cards and 179 for
      // portrait ones.
      return <SectionRow section={section} pageName={pageName} cards={cards} cardWidth={cardWidth} listHeight={imageHeight + 12 + TITLE_LINE} bottom={24} />;
    }
    case SectionStyleType.BLOCK_GROUP: {
      const columns = section.blockGroupNum;
      // Takes off 16 on each side and the gaps of 8 between columns. Three columns on a screen of
      // 375 give (375 - 32 - 16) / 3 = 109, so exactly three fit before the row scrolls.
      const blockWidth = (width - 32 - (columns - 1) * 8) / columns;
      // Blocks are square unless a proportion is given; a width of 109 with a proportion of 0.5 is
      // 218 high.
      const blockHeight = section.bannerProportion === undefined ? blockWidth : blockWidth / section.bannerProportion;
      const cards = items.map((item, index) => (
        <HomeGroupBlock
          key={index}
          item={item}
          width={blockWidth}
          height={blockHeight}
          columns={columns}
          onTap={() => tap(item, index)}
        />
      ));
      // Four columns or more make narrow blocks, so room is kept for a second title line.
      const listHeight = blockHeight + 12 + TITLE_LINE * (columns >= 4 ? 2 : 1);
      return <SectionRow section={section} pageName={pageName} cards={cards} cardWidth={blockWidth} listHeight={listHeight} bottom={24} />;
    }
    case SectionStyleType.MOVIE_RESERVE: {
      const cardWidth = (109 * width) / 375;
      // The id is part of the key so that another item at the same place mounts a new card;
      // otherwise the old card's pressed flag would carry over and ring the bell for it.
      const cards = items.map((item, index) => (
        <HomeReserveCard key={`${index}-${item.id ?? ''}`} width={cardWidth} item={item} onTap={() => tap(item, index)} />
      ));
      // Adds up the card from top to bottom: poster, margin, title line, margin, button. On a
      // screen of 375 that is 152.6 + 68 = 220.6.
      const listHeight = (cardWidth * 152.6) / 109 + 12 + 18 + 12 + 26;
      return <SectionRow section={section} pageName={pageName} cards={cards} cardWidth={cardWidth} listHeight={listHeight} bottom={30} />;
    }
    default:
      return null;
  }
}

/** A titled row of cards; the section and each card log their exposure when built. */
function SectionRow({
  section,
  pageName,
  cards,
  cardWidth,
  listHeight,
  bottom,
}: {
  section: RecommendItems;
  pageName: string;
  /**
   * Must be in the order of the section's items, because onItemShow uses a card's index to find
   * the item to log.
   */
  cards: ReactNode[];
  cardWidth: number;
  listHeight: number;
  bottom: number;
}) {
  // Runs during render, so a new render of the row calls it again.
  sectionLogContext(section, pageName).makeExposureLog();
  const items = section.recommendContentVOList ?? [];
  return (
    <View style={{ marginBottom: bottom }} testID={`home-section-${section.homeSectionType ?? ''}`}>
      <TitleListViewVertical
        title={section.homeSectionName}
        items={cards}
        listHeight={listHeight}
        itemWidth={cardWidth}
        hasBottomMargin={false}
        showTitle={(section.homeSectionName ?? '') !== ''}
        onMore={hasSectionBar(section) ? () => tapSectionBar(section) : undefined}
        onItemShow={(index) => itemLogContext(items[index], index, section, pageName).makeExposureLog()}
      />
    </View>
  );
}

/** The ad the page inserts; a failed load or a close takes its section out. */
function HomeAdBanner({ onRemove }: { onRemove: () => void }) {
  const width = StyleConf.screenWidth - 32;
  // Keeps the shape of 343 by 205, which is the exact size on a screen of 375. The ad view gets it
  // multiplied by the pixel ratio: 1029 by 615 at a ratio of 3.
  const height = (width / 343) * 205;
  return (
    <View testID="home-ad-banner" style={[styles.ad, { width, height }]}>
      <AdBannerView
        iosUnitId={AdConfig.adIOSHomeBannerUnitId}
        androidUnitId={AdConfig.adAndroidHomeBannerUnitId}
        bannerType={ADBannerType.adNative}
        width={width * StyleConf.devicePixelRatio}
        height={height * StyleConf.devicePixelRatio}
        onLoad={(success) => {
          // Anything but a plain true counts as a failed load, a missing value included.
          if (success !== true) onRemove();
        }}
        onClose={onRemove}
        placeholder={
          <View style={styles.adPlaceholder}>
            <Image source={require('../../../assets/images/pic_placeholder.png')} style={styles.placeholderImage} />
          </View>
        }
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { marginLeft: 16, marginRight: 16, marginBottom: 24, borderRadius: 8, overflow: 'hidden' },
  adPlaceholder: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: 100, height: 100 },
});
